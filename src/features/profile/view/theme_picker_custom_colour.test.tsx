/*
 * Checks how the custom colour dialog opens, closes and saves. The tests seed storage through
 * `open`, tap the custom swatch, then compare the pending colour, the settings in the store and
 * the stored strings. A choice takes effect only through OK; the other ways out must leave
 * settings and storage as they were. The dialog's width rule is checked on its own, without
 * rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen, within } from '@testing-library/react-native';

import { StorageKeys } from '../../../core/storage/local_storage';
import { AppAccentColor } from '../../../core/theme/theme_model';
import { themeSettingsProvider } from '../../../core/view_model/theme_view_model';
import { tapAndSettle } from '../../../testing/settings_test_harness';
import {
  openThemePicker as open,
  stored,
  styleOf,
} from '../../../testing/theme_picker_test_support';
import { colorDialogWidth } from './widgets/color_picker_dialog';
import { modalDialogNamed, openDialogs, pressSystemBack } from '../../../testing/dialogs';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Loaded once, and before the fake timers are installed, so the icons have their font from the
// first render.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { accentColor, customColor, locale } = StorageKeys;

const tap = tapAndSettle;

describe('ThemePickerScreen custom colour', () => {
  // With teal selected and no custom colour stored, the dialog starts at teal's own #0d9488. OK
  // without picking still switches the accent to custom, and the colour is stored as eight hex
  // digits, alpha first, without a prefix.
  it('starts the dialog from the theme primary colour and keeps it with OK', async () => {
    const { prefs, store } = await open({ [accentColor]: 'teal' });
    await tap('accent-custom');
    expect(screen.getByText('Pick a colour')).toBeOnTheScreen();
    expect(styleOf('color-pending').backgroundColor).toBe('#0d9488');
    await tap('color-dialog-ok');
    const settings = store.get(themeSettingsProvider);
    expect(settings.accent).toBe(AppAccentColor.custom);
    expect(settings.customColor).toBe(0xff0d9488);
    expect(stored(prefs, accentColor)).toBe('custom');
    expect(stored(prefs, customColor)).toBe('ff0d9488');
  });

  // A stored custom colour wins over the selected preset as the starting point, so green is not
  // shown here.
  it('starts the dialog from the stored custom colour while a preset is selected', async () => {
    await open({ [accentColor]: 'green', [customColor]: 'ff123456' });
    await tap('accent-custom');
    expect(styleOf('color-pending').backgroundColor).toBe('#123456');
  });

  // Choosing orange clears the custom colour from the settings, so the dialog falls back to
  // orange's #e8590c instead of #123456.
  it('starts from the primary colour again after a preset dropped the custom colour', async () => {
    await open({ [accentColor]: 'custom', [customColor]: 'ff123456' });
    await tap('accent-orange');
    await tap('accent-custom');
    expect(styleOf('color-pending').backgroundColor).toBe('#e8590c');
  });

  it.each([
    ['Cancel', 'color-dialog-cancel'],
    ['a tap outside', 'color-dialog-backdrop'],
  ])('changes nothing after %s, whatever was picked', async (_case, closer) => {
    const { prefs, store } = await open({ [accentColor]: 'pink' });
    const before = store.get(themeSettingsProvider);
    // Spied on only after opening, so writes made while the screen was being set up don't count.
    const writes = jest.spyOn(prefs, 'setItem');
    await tap('accent-custom');
    await tap('color-primary-#3F51B5');
    await tap(closer);
    // `toBe` compares identity: the settings object must not even be replaced by an equal one.
    expect(store.get(themeSettingsProvider)).toBe(before);
    expect(writes).not.toHaveBeenCalled();
  });

  it('is a modal dialog named by its title, which the system back action cancels', async () => {
    const { store } = await open({ [accentColor]: 'pink' });
    const before = store.get(themeSettingsProvider);
    await tap('accent-custom');
    expect(modalDialogNamed('Pick a colour')).toBeTruthy();
    pressSystemBack();
    // Lets the closing dialog finish, since it may stay mounted until its timers have run.
    await act(async () => jest.advanceTimersByTime(500));
    expect(openDialogs()).toEqual([]);
    expect(store.get(themeSettingsProvider)).toBe(before);
  });

  it('labels the dialog buttons in the language of the catalog', async () => {
    await open({ [locale]: 'es' });
    await tap('accent-custom');
    expect(within(screen.getByTestId('color-dialog-cancel')).getByText('Cancelar')).toBeTruthy();
    expect(within(screen.getByTestId('color-dialog-ok')).getByText('Aceptar')).toBeTruthy();
  });
});

describe('colorDialogWidth', () => {
  // The expected widths fit the window less 80, held between 300 and 360: 411 gives 331, 360 would
  // give 280 and is raised to 300, and 1024 is cut to 360.
  it.each([
    [411, 331],
    [360, 300],
    [320, 300],
    [1024, 360],
  ])('gives a %d-wide window a %d-wide dialog', (windowWidth, width) => {
    expect(colorDialogWidth(windowWidth)).toBe(width);
  });
});
