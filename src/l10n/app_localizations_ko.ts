import { AppLocalizationsEn } from './app_localizations_en';

/** Korean. Holds the English texts until its translation lands. */
export class AppLocalizationsKo extends AppLocalizationsEn {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
