import { AppLocalizationsEn } from './app_localizations_en';

/** Japanese. Holds the English texts until its translation lands. */
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
