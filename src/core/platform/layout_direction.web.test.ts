/**
 * @jest-environment jsdom
 */
import { layoutDirection, mirroringRules } from './layout_direction.web';

// The host builds its rules from the class names `StyleSheet` resolves to, so `react-native` must
// be the web implementation here; the phone's one would give no such classes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('layoutDirection (web)', () => {
  it('sets the page language and direction, and adds the mirroring rules once', () => {
    layoutDirection.apply(true, 'ar');
    // The second call finds the style element by its id and adds none, while the language still
    // moves from "ar" to "fa".
    layoutDirection.apply(true, 'fa');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
    expect(document.querySelectorAll('style#velmora-mirroring')).toHaveLength(1);
    layoutDirection.apply(false, 'zh-TW');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('swaps the classes react-native-web gives left and right styles, under rtl only', () => {
    const rules = mirroringRules();
    // The end of each class name is generated, so the patterns accept any word characters there.
    expect(rules).toMatch(/\[dir="rtl"\] \.r-textAlign-\w+ \{ text-align: right; \}/);
    expect(rules).toMatch(
      /\[dir="rtl"\] \.r-marginLeft-\w+ \{ margin-left: 0; margin-right: 12px; \}/,
    );
    expect(
      rules
        .split('\n')
        .every((rule) => rule.startsWith('[dir="rtl"]') || rule.includes('[data-mirrored-field]')),
    ).toBe(true);
  });

  // `toMatchObject` leaves the box's `style` unchecked; only the left-to-right `dir` and the data
  // attribute's key are pinned.
  it.each([
    [true, { dir: 'rtl' }, true],
    [false, { dir: 'ltr' }, false],
  ])(
    'gives right to left %s the direction props and a mirrored field box',
    (rtl, props, mirrored) => {
      expect(layoutDirection.directionProps(rtl)).toEqual(props);
      const field = layoutDirection.mirroredFieldProps(rtl);
      expect(field !== null).toBe(mirrored);
      if (field) expect(field).toMatchObject({ dir: 'ltr', dataSet: { mirroredField: true } });
    },
  );
});
