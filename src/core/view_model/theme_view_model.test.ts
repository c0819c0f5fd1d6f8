/*
 * Checks the theme settings (accent, custom colour and mode) and the separate mode provider
 * through a store, from stored text to state and back. Restores start on subscription and finish
 * in a later turn, so tests either wait for that turn, read before it, or hold the reads back to
 * make a change win the race. Both providers use the same stored mode, and setting it through the
 * mode provider also updates the settings. The failure tests require errors to be logged while the
 * state stays usable.
 */
import { StorageKeys } from '../storage/local_storage';
import { AppAccentColor, effectiveAccentColor } from '../theme/theme_model';
import {
  captureLog,
  failingStore,
  gatedStore,
  storeOver,
  storeWith,
  storeWithoutStorage,
  type Store,
} from '../../testing/settings_test_support';
import { waitRealTurn } from '../../testing/clocks';
import { themeModeProvider, themeSettingsProvider } from './theme_view_model';

/**
 * These are the storage key names, used as computed keys in the tables below; they are not the
 * setting values.
 */
const { accentColor, customColor, themeMode } = StorageKeys;

/** Mounts the provider as a watching screen would, and lets its restore finish. */
async function watch(store: Store, provider: Parameters<Store['sub']>[0]): Promise<void> {
  store.sub(provider, () => undefined);
  await waitRealTurn();
}

/**
 * Stored values are JSON text, so a string is kept with its quotes. A missing key gives undefined,
 * which keeps it apart from a stored empty string.
 */
function stored(prefs: { values: Map<string, string> }, key: string): unknown {
  const raw = prefs.values.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

describe('themeSettingsProvider restore', () => {
  // Each row gives the stored values, then the expected accent, custom colour and mode. Names are
  // matched with their case, so "Dark" falls back to "system", while "Blue" gives blue only
  // because blue is the default. A colour is hexadecimal in either case and keeps its low 32 bits:
  // "1ff0476ff" becomes 0xff0476ff. Six digits get no opaque alpha added, so "0476ff" is
  // 0x000476ff. A sign, a space or any other character rejects the whole text instead of reading
  // its valid start.
  it.each([
    ['nothing stored', {}, AppAccentColor.blue, undefined, 'system'],
    [
      'an accent with a capital letter',
      { [accentColor]: 'Blue' },
      AppAccentColor.blue,
      undefined,
      'system',
    ],
    ['an unknown accent', { [accentColor]: 'magenta' }, AppAccentColor.blue, undefined, 'system'],
    [
      'custom without a colour',
      { [accentColor]: 'custom' },
      AppAccentColor.custom,
      undefined,
      'system',
    ],
    [
      'a preset beside a colour',
      { [accentColor]: 'teal', [customColor]: 'ff112233' },
      AppAccentColor.teal,
      0xff112233,
      'system',
    ],
    [
      'custom with its colour',
      { [accentColor]: 'custom', [customColor]: 'ff7c3aed' },
      AppAccentColor.custom,
      0xff7c3aed,
      'system',
    ],
    [
      'six digits (transparent)',
      { [customColor]: '0476ff' },
      AppAccentColor.blue,
      0x000476ff,
      'system',
    ],
    ['upper-case digits', { [customColor]: 'FF0476FF' }, AppAccentColor.blue, 0xff0476ff, 'system'],
    [
      'more than 32 bits',
      { [customColor]: '1ff0476ff' },
      AppAccentColor.blue,
      0xff0476ff,
      'system',
    ],
    [
      'a colour that is not hexadecimal',
      { [customColor]: 'ff04zz' },
      AppAccentColor.blue,
      undefined,
      'system',
    ],
    [
      'a colour with a trailing letter',
      { [customColor]: '12ffg' },
      AppAccentColor.blue,
      undefined,
      'system',
    ],
    ['a colour with a sign', { [customColor]: '-1' }, AppAccentColor.blue, undefined, 'system'],
    [
      'a colour with spaces',
      { [customColor]: ' ff0476ff' },
      AppAccentColor.blue,
      undefined,
      'system',
    ],
    ['an empty colour', { [customColor]: '' }, AppAccentColor.blue, undefined, 'system'],
    ['mode dark', { [themeMode]: 'dark' }, AppAccentColor.blue, undefined, 'dark'],
    ['mode light', { [themeMode]: 'light' }, AppAccentColor.blue, undefined, 'light'],
    [
      'a mode with a capital letter',
      { [themeMode]: 'Dark' },
      AppAccentColor.blue,
      undefined,
      'system',
    ],
  ] as const)('restores %s', async (_case, values, accent, color, mode) => {
    const { store } = storeWith(values);
    await watch(store, themeSettingsProvider);
    const settings = store.get(themeSettingsProvider);
    expect(settings.accent).toBe(accent);
    expect(settings.customColor).toBe(color);
    expect(settings.mode).toBe(mode);
  });

  it('themes custom without a colour in blue', async () => {
    const { store } = storeWith({ [accentColor]: 'custom' });
    await watch(store, themeSettingsProvider);
    // The state still says custom with no colour; the fallback to blue happens only when the
    // effective colour is worked out.
    expect(effectiveAccentColor(store.get(themeSettingsProvider))).toBe(0xff0476ff);
  });

  it('starts from the defaults before the restore completes', () => {
    const { store } = storeWith({ [accentColor]: 'red', [themeMode]: 'dark' });
    store.sub(themeSettingsProvider, () => undefined);
    // Read in the same turn as the subscription, before the stored "red" and "dark" can arrive.
    expect(store.get(themeSettingsProvider).accent).toBe(AppAccentColor.blue);
    expect(store.get(themeSettingsProvider).mode).toBe('system');
  });
});

describe('themeSettingsProvider changes', () => {
  // The state and the storage differ on purpose here. Choosing red clears the colour in memory,
  // but "ff123456" stays stored, so after a restart the settings hold the red accent and the old
  // custom colour together.
  it('drops the custom colour from the state but not from storage when a preset is chosen', async () => {
    const { store, prefs } = storeWith();
    await watch(store, themeSettingsProvider);
    await store.set(themeSettingsProvider, { type: 'setCustomColor', color: 0xff123456 });
    await store.set(themeSettingsProvider, { type: 'setAccent', accent: AppAccentColor.red });

    expect(store.get(themeSettingsProvider).customColor).toBeUndefined();
    expect(stored(prefs, customColor)).toBe('ff123456');
    expect(stored(prefs, accentColor)).toBe('red');

    const restarted = storeOver(prefs);
    await watch(restarted, themeSettingsProvider);
    const settings = restarted.get(themeSettingsProvider);
    expect(settings.accent).toBe(AppAccentColor.red);
    expect(settings.customColor).toBe(0xff123456);
  });

  it('stores a custom colour without leading zeros and reads it back the same', async () => {
    const { store, prefs } = storeWith();
    // Setting a custom colour also switches the accent to custom, which the stored accent below
    // confirms. The value 0x0fabcdef is written as the seven digits "fabcdef", and parsing those
    // gives the same number, so the missing zero loses nothing.
    await store.set(themeSettingsProvider, { type: 'setCustomColor', color: 0x0fabcdef });
    expect(stored(prefs, customColor)).toBe('fabcdef');
    expect(stored(prefs, accentColor)).toBe('custom');
    const restarted = storeOver(prefs);
    await watch(restarted, themeSettingsProvider);
    expect(restarted.get(themeSettingsProvider).customColor).toBe(0x0fabcdef);
  });

  it('shows a change before it is stored', async () => {
    const { store, prefs } = storeWith();
    // Left unawaited so that the next two lines see the moment between the change of state and the
    // write. Awaiting here would hide the order this test is about.
    const done = store.set(themeSettingsProvider, { type: 'setMode', mode: 'dark' });
    expect(store.get(themeSettingsProvider).mode).toBe('dark');
    expect(prefs.values.has(themeMode)).toBe(false);
    await done;
    expect(stored(prefs, themeMode)).toBe('dark');
  });

  // One change makes the whole restore give way, not just the field that was changed. Only the
  // accent is set, yet the stored "dark" is not applied either and the mode stays "system".
  it('does not let a late restore undo a change made while it ran', async () => {
    const { store, prefs, release } = gatedStore({
      [accentColor]: 'teal',
      [customColor]: 'ff00ff00',
      [themeMode]: 'dark',
    });
    store.sub(themeSettingsProvider, () => undefined);
    await store.set(themeSettingsProvider, { type: 'setAccent', accent: AppAccentColor.red });
    release();
    await waitRealTurn();
    expect(store.get(themeSettingsProvider).accent).toBe(AppAccentColor.red);
    expect(store.get(themeSettingsProvider).mode).toBe('system');
    expect(stored(prefs, accentColor)).toBe('red');
  });
});

// This provider holds the mode by itself and has its own restore, so the fallback to "system" and
// the race with a late restore are tested again here.
describe('themeModeProvider', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    [undefined, 'system'],
  ] as const)('restores a stored %s as %s', async (text, mode) => {
    const { store } = storeWith(text === undefined ? {} : { [themeMode]: text });
    await watch(store, themeModeProvider);
    expect(store.get(themeModeProvider)).toBe(mode);
  });

  it('sets the theme settings mode too and stores the mode', async () => {
    const { store, prefs } = storeWith();
    await store.set(themeModeProvider, 'light');
    expect(store.get(themeModeProvider)).toBe('light');
    expect(store.get(themeSettingsProvider).mode).toBe('light');
    // Gives the write of the settings another turn, so the checks below do not depend on the
    // awaited set covering it. The accent is stored as "blue" although nobody chose it, since a
    // change of mode saves the accent along with it.
    await waitRealTurn();
    expect(stored(prefs, themeMode)).toBe('light');
    expect(stored(prefs, accentColor)).toBe('blue');
  });

  it('keeps a mode set before its restore completes', async () => {
    const { store, release } = gatedStore({ [themeMode]: 'dark' });
    store.sub(themeModeProvider, () => undefined);
    // Set while the stored "dark" is still held back, so the later read must not replace "light".
    await store.set(themeModeProvider, 'light');
    release();
    await waitRealTurn();
    expect(store.get(themeModeProvider)).toBe('light');
  });
});

describe('theme settings failures', () => {
  const log = captureLog();

  it('logs a failed restore and keeps the defaults', async () => {
    const { store } = failingStore({ reads: true });
    await watch(store, themeSettingsProvider);
    // Each provider restores separately and logs its own message, so both have to be subscribed
    // before the log is checked.
    await watch(store, themeModeProvider);
    expect(store.get(themeSettingsProvider).accent).toBe(AppAccentColor.blue);
    expect(log.join('\n')).toContain('Failed restoring theme settings');
    expect(log.join('\n')).toContain('Failed restoring theme mode');
    // The cause must reach the log too, not only the general message.
    expect(log.join('\n')).toContain('read refused');
  });

  it('logs a failed store and keeps the change', async () => {
    const { store } = failingStore({ writes: true });
    // A refused write must not reject the caller's promise, because the new accent is already
    // shown and stays in force.
    await expect(
      store.set(themeSettingsProvider, { type: 'setAccent', accent: AppAccentColor.green }),
    ).resolves.toBeUndefined();
    await store.set(themeModeProvider, 'dark');
    expect(store.get(themeSettingsProvider).accent).toBe(AppAccentColor.green);
    expect(store.get(themeModeProvider)).toBe('dark');
    expect(log.join('\n')).toContain('Failed persisting theme settings');
    expect(log.join('\n')).toContain('Failed persisting theme mode');
  });

  it('logs a mistyped stored value as a failed restore', async () => {
    const { store, prefs } = storeWith();
    // Written straight into the stored values without inner quotes, so it parses as the number 7
    // where a text is expected. The mistyped value has to end in the logged failure and not in the
    // state.
    prefs.values.set(accentColor, '7');
    await watch(store, themeSettingsProvider);
    expect(log.join('\n')).toContain('Failed restoring theme settings');
  });

  it('works silently on defaults without a store', async () => {
    const store = storeWithoutStorage();
    await watch(store, themeSettingsProvider);
    await store.set(themeSettingsProvider, { type: 'setAccent', accent: AppAccentColor.pink });
    await store.set(themeModeProvider, 'dark');
    expect(store.get(themeSettingsProvider).accent).toBe(AppAccentColor.pink);
    // Having no storage at all is not treated as a failure: neither the restore nor the two
    // changes may log anything.
    expect(log).toEqual([]);
  });
});
