/*
 * Lints short code strings under the project's ESLint configuration and checks what the
 * logical-styles rule says about them. Each case goes through one helper, which takes the code and
 * a pretended file path and returns the texts of that rule's messages alone. The first two tables
 * hold the path fixed and vary the code, to show what is refused and what passes. The last holds
 * the code fixed and varies the path, to show where the rule applies.
 */
import { ESLint } from 'eslint';

// The project's own lint set-up, as `npm run lint` applies it to a file at a given path.
async function problems(code: string, filePath: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so the rules come from
  // `baseConfig`.
  const eslint = new ESLint({
    cwd: `${__dirname}/..`,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    baseConfig: require('../eslint.config.js'),
  });
  // One text gives one result. The path decides which config entries match; the code itself comes
  // from the string.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'layout/logical-styles')
    .map((message) => message.message);
}

const screen = 'src/features/sample/view/sample_screen.tsx';

describe('the logical-styles lint rule', () => {
  it.each([
    ['{ marginLeft: 8 }', 'Use `marginStart` in place of `marginLeft`'],
    ['{ paddingRight: 4 }', 'Use `paddingEnd` in place of `paddingRight`'],
    ["{ position: 'absolute', left: 0 }", 'Use `start` in place of `left`'],
    ["{ 'right': 2 }", 'Use `end` in place of `right`'],
    ['{ borderTopLeftRadius: 4 }', 'Use `borderTopStartRadius` in place of `borderTopLeftRadius`'],
    ["{ textAlign: 'left' }", "Use textAlign: 'auto' (or leave it out) in place of 'left'"],
    ['{ textAlign: `right` }', "Use textAlign: 'auto' (or leave it out) in place of 'right'"],
  ])('refuses %s in a screen', async (style, message) => {
    // Exactly one message is expected, so a neighbour such as `position: 'absolute'` must not be
    // reported as well.
    const found = await problems(`export const styles = ${style};\n`, screen);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
    expect(found[0]).toContain('right-to-left languages');
  });

  it.each([
    ["{ marginStart: 8, paddingEnd: 4, start: 0, end: 0, textAlign: 'center' }"],
    ["{ textAlign: 'auto', marginHorizontal: 8 }"],
    // A field's adornment and a destructured prop are not styles.
    ['{ right: icon(), left: <Eye /> }'],
    ['(({ right }: { right: number }) => right)'],
    ['{ right }'],
  ])('lets %s pass', async (code) => {
    const source = `const icon = () => null;\nconst Eye = () => null;\nconst right = 1;\nexport const x = ${code};\n`;
    expect(await problems(source, screen)).toEqual([]);
  });

  it.each([
    ['the screen insets', 'src/core/platform/safe_area_metrics.web.ts', []],
    ['a test', 'src/features/sample/view/sample_screen.test.tsx', []],
    ['a new screen', 'src/features/homes/view/worker_home_screen.tsx', ['flagged']],
  ])('applies to %s as the allow-list says', async (_what, filePath, expected) => {
    const found = await problems('export const styles = { left: 0 };\n', filePath);
    // Each message becomes the word 'flagged', so the comparison checks how many there are and not
    // their wording: the single `left: 0` gives one entry or none.
    expect(found.map(() => 'flagged')).toEqual(expected);
  });
});
