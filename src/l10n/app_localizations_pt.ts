import { AppLocalizationsEn } from './app_localizations_en';

/** Portuguese. Holds the English texts until its translation lands. */
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}
