import { AppLocalizationsEn } from './app_localizations_en';

/** Telugu. Holds the English texts until its translation lands. */
export class AppLocalizationsTe extends AppLocalizationsEn {
  constructor(localeName = 'te') {
    super(localeName);
  }
}
