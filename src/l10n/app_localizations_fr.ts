import { AppLocalizationsEn } from './app_localizations_en';

/** French. Holds the English texts until its translation lands. */
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
