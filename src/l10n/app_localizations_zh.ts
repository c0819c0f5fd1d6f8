import type { FixedTexts } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

/** Chinese (Simplified). Holds the English texts until its translation lands. */
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}

/** The Traditional Chinese texts that differ from the Simplified ones. */
export const zhTwOverrides: Partial<FixedTexts> = Object.freeze({});

const zhTwTexts: FixedTexts = Object.freeze({
  ...AppLocalizationsZh.prototype.fixedTexts,
  ...zhTwOverrides,
});

/**
 * Chinese (Traditional). Overrides part of the Simplified texts and inherits the rest; plural
 * selection follows the Chinese rules.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  override get fixedTexts(): FixedTexts {
    return zhTwTexts;
  }
}
