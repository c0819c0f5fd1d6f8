import { AppLocalizationsEn } from './app_localizations_en';

/** German. Holds the English texts until its translation lands. */
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
