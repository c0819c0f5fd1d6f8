/*
 * Checks the button words against the real catalogs: the names in the word table must equal the
 * catalogs' own names, and three sample locales must give their expected pair.
 */
import { lookupAppLocalizations, supportedLocales } from '../../l10n/app_localizations';
import { dialogLabelLocales, dialogLabels } from './dialog_labels';

describe('dialogLabels', () => {
  it('has a confirming word of its own for every catalog', () => {
    const names = supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName);
    // Both lists are copied first because sort works in place and dialogLabelLocales is frozen.
    expect([...dialogLabelLocales].sort()).toEqual([...names].sort());
  });

  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, '確定', '取消'],
    [{ languageCode: 'de' }, 'OK', 'Abbrechen'],
    [{ languageCode: 'ko' }, '확인', '취소'],
  ])('words the buttons for %o', (locale, ok, cancel) => {
    expect(dialogLabels(lookupAppLocalizations(locale))).toEqual({ ok, cancel });
  });
});
