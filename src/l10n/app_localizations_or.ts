import { AppLocalizationsEn } from './app_localizations_en';

/** Odia. Holds the English texts until its translation lands. */
export class AppLocalizationsOr extends AppLocalizationsEn {
  constructor(localeName = 'or') {
    super(localeName);
  }
}
