import { AppLocalizationsEn } from './app_localizations_en';

/** Italian. Holds the English texts until its translation lands. */
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(localeName = 'it') {
    super(localeName);
  }
}
