import { AppLocalizationsEn } from './app_localizations_en';

/** Gujarati. Holds the English texts until its translation lands. */
export class AppLocalizationsGu extends AppLocalizationsEn {
  constructor(localeName = 'gu') {
    super(localeName);
  }
}
