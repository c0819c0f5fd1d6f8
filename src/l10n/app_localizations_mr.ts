import { AppLocalizationsEn } from './app_localizations_en';

/** Marathi. Holds the English texts until its translation lands. */
export class AppLocalizationsMr extends AppLocalizationsEn {
  constructor(localeName = 'mr') {
    super(localeName);
  }
}
