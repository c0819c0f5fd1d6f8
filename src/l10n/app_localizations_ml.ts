import { AppLocalizationsEn } from './app_localizations_en';

/** Malayalam. Holds the English texts until its translation lands. */
export class AppLocalizationsMl extends AppLocalizationsEn {
  constructor(localeName = 'ml') {
    super(localeName);
  }
}
