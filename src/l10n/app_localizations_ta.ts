import { AppLocalizationsEn } from './app_localizations_en';

/** Tamil. Holds the English texts until its translation lands. */
export class AppLocalizationsTa extends AppLocalizationsEn {
  constructor(localeName = 'ta') {
    super(localeName);
  }
}
