/*
 * Drives the theme picker's custom colour dialog by touch and checks the number that reaches the
 * theme settings. Each test opens its own picker, picks a colour, confirms with OK and reads
 * `customColor` from the store. Expected values are ARGB with full alpha, so the shade #1B5E20 is
 * stored as 0xff1b5e20.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themeSettingsProvider } from '../../../core/view_model/theme_view_model';
import { tapAndSettle } from '../../../testing/settings_test_harness';
import { openThemePicker as open, styleOf } from '../../../testing/theme_picker_test_support';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = tapAndSettle;

describe('ThemePickerScreen custom colour picking', () => {
  it('selects a primary colour, then one of its shades', async () => {
    const { store } = await open();
    await tap('accent-custom');
    await tap('color-primary-#4CAF50');
    expect(styleOf('color-pending').backgroundColor).toBe('#4caf50');
    await tap('color-primary-shade-#1B5E20');
    await tap('color-dialog-ok');
    expect(store.get(themeSettingsProvider).customColor).toBe(0xff1b5e20);
  });

  it('selects an accent colour', async () => {
    const { store } = await open();
    await tap('accent-custom');
    await tap('color-accent-#FF4081');
    await tap('color-accent-shade-#C51162');
    await tap('color-dialog-ok');
    expect(store.get(themeSettingsProvider).customColor).toBe(0xffc51162);
  });

  // The position along the bar maps to 0–360 degrees of hue: 100 of 200 is 180, cyan, and 150 is
  // 270, violet. Touches past either end are held to it, and both ends are red.
  it.each([
    [0, 0xffff0000],
    [100, 0xff00ffff],
    [150, 0xff8000ff],
    [-20, 0xffff0000],
    [250, 0xffff0000],
  ])('picks the hue under a touch %d along a 200-wide hue bar', async (x, expected) => {
    const { store } = await open();
    await tap('accent-custom');
    const bar = screen.getByTestId('color-hue-bar');
    // The test renderer does no layout, so the bar learns its width of 200 only from this event,
    // which must come before the touch.
    await act(async () => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 28 } } });
    });
    await act(async () => {
      fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x } });
    });
    await tap('color-dialog-ok');
    expect(store.get(themeSettingsProvider).customColor).toBe(expected);
  });
});
