import { AppLocalizationsEn } from './app_localizations_en';

/** Hebrew. Holds the English texts until its translation lands. */
export class AppLocalizationsHe extends AppLocalizationsEn {
  constructor(localeName = 'he') {
    super(localeName);
  }
}
