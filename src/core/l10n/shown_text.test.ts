/*
 * Pins down which characters are removed from user-written text before display and which stay.
 * Table rows feed shownText; the last case checks isolatedText, which strips the text first and
 * then adds its own isolate pair.
 */
import { isolatedText, shownText } from './shown_text';

describe('shownText', () => {
  it.each([
    ['a plain name', 'Ali', 'Ali'],
    ['a right-to-left override', '\u202eilA', 'ilA'],
    ['an override closed by a pop', 'Ali \u202eRao\u202c', 'Ali Rao'],
    ['the left-to-right override and both embeddings', '\u202dA\u202aB\u202bC', 'ABC'],
    ['isolates, one left open', '\u2066Ali\u2069 \u2067Rao \u2068x', 'Ali Rao x'],
    ['an Arabic name with its marks', 'عَلِيّ', 'عَلِيّ'],
    ['the direction marks, kept', 'Ali\u200e \u200fRao \u061c', 'Ali\u200e \u200fRao \u061c'],
    ['a joined emoji and a flag', '👩\u200d💻 🇮🇳', '👩\u200d💻 🇮🇳'],
    ['a non-joiner and a combining accent', 'می\u200cخواهم Rene\u0301', 'می\u200cخواهم Rene\u0301'],
    ['an empty text', '', ''],
  ])('%s', (_case, typed, shown) => {
    expect(shownText(typed)).toBe(shown);
  });

  // The typed U+2069 would close the wrapper right after "Paint", so it is dropped with the
  // override, leaving one opening and one closing control.
  it('isolates a text whose own controls could not end the isolate early', () => {
    expect(isolatedText('Paint\u2069\u202e')).toBe('\u2068Paint\u2069');
  });
});
