import { AppLocalizationsEn } from './app_localizations_en';

/** Arabic. Holds the English texts until its translation lands. */
export class AppLocalizationsAr extends AppLocalizationsEn {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
