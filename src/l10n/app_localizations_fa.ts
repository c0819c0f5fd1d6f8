import { AppLocalizationsEn } from './app_localizations_en';

/** Persian. Holds the English texts until its translation lands. */
export class AppLocalizationsFa extends AppLocalizationsEn {
  constructor(localeName = 'fa') {
    super(localeName);
  }
}
