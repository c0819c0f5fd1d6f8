import { AppLocalizationsEn } from './app_localizations_en';

/** Dutch. Holds the English texts until its translation lands. */
export class AppLocalizationsNl extends AppLocalizationsEn {
  constructor(localeName = 'nl') {
    super(localeName);
  }
}
