import { AppLocalizationsEn } from './app_localizations_en';

/** Punjabi. Holds the English texts until its translation lands. */
export class AppLocalizationsPa extends AppLocalizationsEn {
  constructor(localeName = 'pa') {
    super(localeName);
  }
}
