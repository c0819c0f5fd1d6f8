import { AppLocalizationsEn } from './app_localizations_en';

/** Urdu. Holds the English texts until its translation lands. */
export class AppLocalizationsUr extends AppLocalizationsEn {
  constructor(localeName = 'ur') {
    super(localeName);
  }
}
