import { AppLocalizationsEn } from './app_localizations_en';

/** Spanish. Holds the English texts until its translation lands. */
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
