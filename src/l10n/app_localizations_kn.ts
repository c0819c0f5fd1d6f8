import { AppLocalizationsEn } from './app_localizations_en';

/** Kannada. Holds the English texts until its translation lands. */
export class AppLocalizationsKn extends AppLocalizationsEn {
  constructor(localeName = 'kn') {
    super(localeName);
  }
}
