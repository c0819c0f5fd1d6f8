/*
 * Checks how glyph names are found in source text and which names are kept for the cut icon font.
 * One suite runs the finder on short snippets against a four-name map. The other collects the
 * app's real names once and compares them with its own, simpler scan of the screens. No font is
 * generated here, so only the choice of names is covered.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { glyphNamesIn, usedGlyphNames } = require('./web_fonts') as {
  glyphNamesIn(source: string, glyphMap: Record<string, number>): Set<string>;
  usedGlyphNames(files?: string[]): string[];
};

const glyphMap = { check: 1, close: 2, 'hammer-wrench': 3, 'star-outline': 4 };

describe('the glyph names a source names', () => {
  // A name counts only when a whole quoted text equals a map key: 'Close' differs by its capital,
  // 'hammer' is just part of a key, and the template with a placeholder is never a plain quoted
  // name.
  it.each([
    ['a JSX attribute', '<Icon name="hammer-wrench" />', ['hammer-wrench']],
    ['both arms of a condition', "icon={ok ? 'check' : 'close'}", ['check', 'close']],
    ['a record field in a template literal', 'const icon = `star-outline`;', ['star-outline']],
    ['words that are no glyph', "label: 'Close', 'hammer', \"checked\"", []],
    ['a name built at run time', 'const icon = `star-${kind}`;', []],
  ])('finds %s', (_case, source, names) => {
    expect([...glyphNamesIn(source, glyphMap)].sort()).toEqual(names);
  });
});

describe('the glyphs kept for the app', () => {
  const kept = usedGlyphNames();
  const allGlyphs =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
      string,
      number
    >;

  // Every icon a screen names as a literal, wherever it is written, is in the cut font.
  it('keeps every glyph named in a name or icon prop of the app', () => {
    const named = new Set<string>();
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(file) : /\.tsx$/.test(entry.name) ? [file] : [];
      });
    for (const file of walk(path.join(__dirname, '..', 'src'))) {
      if (file.endsWith('.test.tsx')) continue;
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(/\b(?:name|icon)="([a-z0-9-]+)"/g)) named.add(match[1]);
    }
    for (const name of named) {
      if (!Object.prototype.hasOwnProperty.call(allGlyphs, name)) named.delete(name);
    }
    // Guards the next expectation, which would pass on an empty set if the scan stopped matching.
    expect(named.size).toBeGreaterThan(10);
    expect([...named].filter((name) => !kept.includes(name))).toEqual([]);
  });

  it("keeps the splash's logo and Paper's own icons", () => {
    expect(kept).toEqual(expect.arrayContaining(['hammer-wrench', 'chevron-down', 'close']));
  });
});
