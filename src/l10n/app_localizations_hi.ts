import { AppLocalizationsEn } from './app_localizations_en';

/** Hindi. Holds the English texts until its translation lands. */
export class AppLocalizationsHi extends AppLocalizationsEn {
  constructor(localeName = 'hi') {
    super(localeName);
  }
}
