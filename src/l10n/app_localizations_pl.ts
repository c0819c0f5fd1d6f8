import { AppLocalizationsEn } from './app_localizations_en';

/** Polish. Holds the English texts until its translation lands. */
export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(localeName = 'pl') {
    super(localeName);
  }
}
