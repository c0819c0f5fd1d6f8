/**
 * Runs the web firstGrapheme over one table twice, with the engine's segmenter and without it.
 * Each row holds a label, the text, the whole first character and the first code point: an
 * accented "e" stays whole with a segmenter and loses its accent without one.
 */
const cases: [string, string, string, string][] = [
  ['nothing', '', '', ''],
  ['a Latin name', 'ravi', 'r', 'r'],
  ['a letter outside the basic plane', '𝒜sha', '𝒜', '𝒜'],
  ['a letter with a combining accent', 'e\u0301mile', 'e\u0301', 'e'],
  ['a joined family emoji', '👨‍👩‍👧 home', '👨‍👩‍👧', '👨'],
  ['a Devanagari word', 'नमस्ते', 'न', 'न'],
];

describe('firstGrapheme on the web', () => {
  // The module remembers its segmenter, or that there is none, so each test has to load it anew.
  afterEach(() => jest.resetModules());

  it.each(cases)('takes the first character of %s', (_case, text, expected) => {
    const { firstGrapheme } =
      jest.requireActual<typeof import('./graphemes.web')>('./graphemes.web');
    expect(firstGrapheme(text)).toBe(expected);
  });

  it.each(cases)(
    'takes the first code point of %s where the engine has no segmenter',
    (_case, text, _expected, withoutSegmenter) => {
      const segmenter = Intl.Segmenter;
      Object.assign(Intl, { Segmenter: undefined });
      try {
        const { firstGrapheme } =
          jest.requireActual<typeof import('./graphemes.web')>('./graphemes.web');
        expect(firstGrapheme(text)).toBe(withoutSegmenter);
      } finally {
        Object.assign(Intl, { Segmenter: segmenter });
      }
    },
  );
});
