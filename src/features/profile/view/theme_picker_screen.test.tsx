/*
 * Checks the theme picker screen itself: the mode segments, the accent swatches, the preview and
 * the contrast of what is drawn on the accent colours. Each test seeds storage through `open`,
 * acts on elements found by testID, text or role, and looks at both the rendered styles and the
 * state behind them. Choices must reach the store and storage together, while the preview's
 * buttons must reach neither. Timers are faked, so transitions advance only when a test moves the
 * clock.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../../../core/storage/local_storage';
import { contrastRatio, parseCssColor, TEXT_CONTRAST } from '../../../core/theme/contrast';
import { AppAccentColor } from '../../../core/theme/theme_model';
import {
  themeModeProvider,
  themeSettingsProvider,
} from '../../../core/view_model/theme_view_model';
import { tapAndSettle } from '../../../testing/settings_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import {
  openThemePicker as open,
  stored,
  styleOf,
} from '../../../testing/theme_picker_test_support';

// Jest hoists this call above the imports, so the screen gets the library's own mock instead of
// native measurements. The mock is a default export, hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { accentColor, customColor, themeMode, locale } = StorageKeys;

const tap = tapAndSettle;

/**
 * In the order the swatches appear on screen; the order test builds its expected testIDs from this
 * list.
 */
const presets = ['blue', 'yellow', 'green', 'pink', 'red', 'purple', 'orange', 'teal'];

describe('ThemePickerScreen mode', () => {
  it('offers light, system and dark in that order, with the stored mode selected', async () => {
    await open({ [themeMode]: 'dark' });
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
    expect(screen.getByText('Mode')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the list of testIDs also proves the order on
    // screen.
    const segments = screen.getAllByTestId(/^mode-(light|system|dark)$/);
    expect(segments.map((node) => node.props.testID)).toEqual([
      'mode-light',
      'mode-system',
      'mode-dark',
    ]);
    expect(segments.map((node) => node.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    expect(within(segments[0]).getByText('Light Mode')).toBeOnTheScreen();
    expect(within(segments[1]).getByText('System')).toBeOnTheScreen();
    expect(within(segments[2]).getByText('Dark Mode')).toBeOnTheScreen();
  });

  it.each(['light', 'system', 'dark'] as const)(
    'sets %s in the theme settings and in the theme mode, and stores it',
    async (mode) => {
      // Starts from a different mode, so that the tap is a real change: dark starts from light,
      // the other two from dark.
      const start = mode === 'dark' ? 'light' : 'dark';
      const { prefs, store } = await open({ [themeMode]: start });
      await tap(`mode-${mode}`);
      expect(store.get(themeSettingsProvider).mode).toBe(mode);
      expect(store.get(themeModeProvider)).toBe(mode);
      expect(stored(prefs, themeMode)).toBe(mode);
      expect(screen.getByTestId(`mode-${mode}`).props.accessibilityState.checked).toBe(true);
    },
  );
});

describe('ThemePickerScreen accents', () => {
  it('shows the eight presets by their English labels, then the custom swatch by its catalog text', async () => {
    await open({ [locale]: 'de' });
    // The anchored pattern matches the swatches alone; `accent-red-check` and `accent-red-circle`
    // have a second hyphen and are left out.
    const swatches = screen.getAllByTestId(/^accent-[a-z]+$/);
    expect(swatches.map((node) => node.props.testID)).toEqual([
      ...presets.map((name) => `accent-${name}`),
      'accent-custom',
    ]);
    // Under the German catalog the preset names stay English, and only the custom swatch is
    // translated.
    expect(swatches.map((node) => node.props.accessibilityLabel)).toEqual([
      'Blue',
      'Yellow',
      'Green',
      'Pink',
      'Red',
      'Purple',
      'Orange',
      'Teal',
      'Eigene',
    ]);
    expect(screen.getByText('Akzentfarbe')).toBeOnTheScreen();
  });

  it('are one choice in a named group: the chosen swatch alone is checked, by its name', async () => {
    await open({ [accentColor]: 'purple' });
    const group = screen.getByLabelText('Accent Colour');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    // A function, so that each call queries the tree again and sees the state after the tap.
    const checked = () =>
      within(group)
        .getAllByRole('radio', { checked: true })
        .map((radio) => radio.props.accessibilityLabel);
    // Eight presets and the custom swatch.
    expect(within(group).getAllByRole('radio')).toHaveLength(9);
    expect(checked()).toEqual(['Purple']);
    await tap('accent-teal');
    expect(checked()).toEqual(['Teal']);
  });

  it('rings and checks only the selected swatch, and labels it in the primary colour', async () => {
    await open({ [accentColor]: 'purple' });
    expect(screen.getAllByTestId(/^accent-[a-z]+-check$/).map((node) => node.props.testID)).toEqual(
      ['accent-purple-check'],
    );
    expect(styleOf('accent-purple-circle')).toMatchObject({
      backgroundColor: '#7c3aed',
      borderColor: '#7c3aed',
      borderWidth: 3,
    });
    // An unselected swatch keeps its fill but has a thinner outline, in a colour other than the
    // fill.
    const outline = styleOf('accent-green-circle');
    expect(outline).toMatchObject({ backgroundColor: '#2eae63', borderWidth: 1.5 });
    expect(outline.borderColor).not.toBe('#2eae63');
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Purple')).toMatchObject({ color: '#7c3aed', fontWeight: '600', fontSize: 11 });
    expect(label('Green')).toMatchObject({ fontWeight: '400', fontSize: 11 });
    expect(label('Green').color).not.toBe('#7c3aed');
  });

  it('moves the ring to a new choice over 200 ms', async () => {
    await open();
    // Pressed directly because `tap` would also let the transition finish, leaving no halfway
    // state to look at.
    await act(async () => {
      fireEvent.press(screen.getByTestId('accent-red'));
    });
    // Halfway through the 200 ms, the border must lie strictly between the resting 1.5 and the
    // selected 3; the exact value depends on the easing and is not fixed here.
    await advanceFakeClock(100);
    const halfway = styleOf('accent-red-circle').borderWidth as number;
    expect(halfway).toBeGreaterThan(1.5);
    expect(halfway).toBeLessThan(3);
    // Brings the total to 250 ms, past the end of the transition.
    await advanceFakeClock(150);
    expect(styleOf('accent-red-circle')).toMatchObject({ borderWidth: 3, borderColor: '#d64545' });
    expect(styleOf('accent-blue-circle')).toMatchObject({ borderWidth: 1.5 });
  });

  // The two places differ on purpose of the check: the settings lose the custom colour while its
  // stored string stays, and the swatch returns to its rainbow.
  it('drops the custom colour from the settings, not from storage, when a preset is chosen', async () => {
    const { prefs, store } = await open({ [accentColor]: 'custom', [customColor]: 'ff123456' });
    await tap('accent-red');
    const settings = store.get(themeSettingsProvider);
    expect(settings.accent).toBe(AppAccentColor.red);
    expect(settings.customColor).toBeUndefined();
    expect(stored(prefs, accentColor)).toBe('red');
    expect(stored(prefs, customColor)).toBe('ff123456');
    expect(screen.getByTestId('accent-red-check')).toBeOnTheScreen();
    expect(screen.getByTestId('swatch-rainbow')).toBeOnTheScreen();
  });

  // Selection decides between the rainbow and the check mark, which never show together. The
  // stored colour decides the fill, with grey #9e9e9e when custom is selected without one. The
  // first case has no fill to compare.
  it.each([
    ['not selected, without a colour', {}, true, undefined],
    ['not selected, with a colour', { [customColor]: 'ff123456' }, true, '#123456'],
    ['selected, without a colour', { [accentColor]: 'custom' }, false, '#9e9e9e'],
    [
      'selected, with a colour',
      { [accentColor]: 'custom', [customColor]: 'ff123456' },
      false,
      '#123456',
    ],
  ])('draws the custom swatch %s', async (_case, values, rainbow, fill) => {
    await open(values);
    expect(screen.queryByTestId('swatch-rainbow') !== null).toBe(rainbow);
    expect(screen.queryByTestId('accent-custom-check') !== null).toBe(!rainbow);
    if (fill) expect(styleOf('accent-custom-circle').backgroundColor).toBe(fill);
  });
});

describe('ThemePickerScreen preview', () => {
  it('shows the theme colours and sample buttons that change nothing', async () => {
    const { prefs, store } = await open({ [accentColor]: 'yellow' });
    const before = store.get(themeSettingsProvider);
    const writes = jest.spyOn(prefs, 'setItem');
    expect(styleOf('theme-preview-badge').backgroundColor).toBe('#e5a100');
    expect(screen.getByText('Your colours look great!')).toBeOnTheScreen();
    expect(screen.getByText('This is how your app will look.')).toBeOnTheScreen();
    for (const name of ['Primary', 'Secondary']) {
      const button = screen.getByRole('button', { name });
      // Passes when the disabled state is false or absent; the sample buttons must look usable
      // although pressing them has no effect.
      expect(button.props.accessibilityState?.disabled).toBeFalsy();
      await act(async () => fireEvent.press(button));
    }
    // Gives any delayed result of the presses time to show before the checks below.
    await advanceFakeClock(250);
    expect(store.get(themeSettingsProvider)).toBe(before);
    expect(writes).not.toHaveBeenCalled();
    expect(screen.queryByText('Pick a colour')).toBeNull();
  });
});

describe('ThemePickerScreen contrast', () => {
  // Reads the colour from the `color` prop where there is one, as on icons, and otherwise from the
  // flattened style, as on text. A colour that can't be parsed counts as 0.
  const colourOf = (node: { props: { style: unknown; color?: string } }) =>
    parseCssColor(
      (node.props.color ?? (StyleSheet.flatten(node.props.style) as { color: string }).color) || '',
    ) ?? 0;

  // The last value is the accent's fill as ARGB, the background that the label's contrast is
  // measured against. It is the same for yellow in light and dark mode.
  it.each([
    ['yellow', 'light', 0xffe5a100],
    ['yellow', 'dark', 0xffe5a100],
    ['purple', 'dark', 0xff7c3aed],
    ['blue', 'dark', 0xff0476ff],
  ])(
    'writes the preview’s labels on %s (%s) as readably as the app’s buttons',
    async (accent, mode, fill) => {
      await open({ [accentColor]: accent, [themeMode]: mode });
      const label = colourOf(screen.getByText('Primary'));
      expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      // The icon is found by its component type within the badge, then must have exactly the
      // colour of the button's label.
      const badgeIcon = within(screen.getByTestId('theme-preview-badge')).UNSAFE_getByType(
        MaterialCommunityIcons,
      );
      expect(colourOf(badgeIcon)).toBe(label);
    },
  );

  // Covers a light, a medium and a dark fill, since one fixed check mark colour might be readable
  // on some of them and not on others.
  it.each([
    ['yellow', 0xffe5a100],
    ['teal', 0xff0d9488],
    ['purple', 0xff7c3aed],
  ])('draws the check mark readably on the selected %s swatch', async (accent, fill) => {
    await open({ [accentColor]: accent });
    const check = within(screen.getByTestId(`accent-${accent}-check`)).UNSAFE_getByType(
      MaterialCommunityIcons,
    );
    expect(contrastRatio(colourOf(check), fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
