import { AppLocalizationsEn } from './app_localizations_en';

/** Russian. Holds the English texts until its translation lands. */
export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor(localeName = 'ru') {
    super(localeName);
  }
}
