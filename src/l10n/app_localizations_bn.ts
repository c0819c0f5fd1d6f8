import { AppLocalizationsEn } from './app_localizations_en';

/** Bengali. Holds the English texts until its translation lands. */
export class AppLocalizationsBn extends AppLocalizationsEn {
  constructor(localeName = 'bn') {
    super(localeName);
  }
}
