// Theme settings and theme mode as providers: the defaults at once, the stored choices once the
// background restore completes, and every change stored after it is shown.
import { atom, type Getter, type Setter } from 'jotai';

import { AppLogger } from '../logging/app_logger';
import { localStorageProvider } from '../providers/core_providers';
import { StorageKeys } from '../storage/local_storage';
import {
  AppAccentColor,
  colorToHex,
  parseColorHex,
  ThemeSettings,
  themeModes,
  type ThemeMode,
} from '../theme/theme_model';
import { type RestoreSignal, restoreSignal, trackRestore } from './persisted_setting';

/**
 * Both controllers catch their storage errors and end here, so a failed read or write is logged
 * and the promise still resolves. Anything can be thrown in JavaScript, so a stack goes along only
 * when the value is an Error.
 */
function logFailure(message: string, error: unknown): void {
  AppLogger.error(message, error, {
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

// --- Theme settings ------------------------------------------------------------------------

const themeSettingsState = atom(ThemeSettings.defaults);
/**
 * Lives at module level beside its atom because a controller exists for a single write; every
 * controller must reach the same tracker for a change and a running restore to be seen together.
 */
const themeSettingsRestore = trackRestore();

export type ThemeSettingsAction =
  | { type: 'setAccent'; accent: AppAccentColor }
  | { type: 'setCustomColor'; color: number }
  | { type: 'setMode'; mode: ThemeMode };

/**
 * Keeps no state of its own. Each write to the provider builds a new one around that write's get
 * and set, and the atom and tracker above carry everything from one call to the next.
 */
export class ThemeSettingsController {
  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  /**
   * Reads the atom on each access, so code that resumes after an await sees changes made in the
   * meantime.
   */
  get state(): ThemeSettings {
    return this.get(themeSettingsState);
  }

  /** A preset accent; the custom colour is dropped from the state (not from storage). */
  setAccent(accent: AppAccentColor): Promise<void> {
    // With the colour cleared, persist finds it undefined and skips its key, which is how the
    // stored colour survives a preset choice.
    this.update(this.state.copyWith({ accent, clearCustomColor: true }));
    return this.persist();
  }

  setCustomColor(color: number): Promise<void> {
    // The shift by zero turns the number into an unsigned 32-bit one, since a colour with its top
    // bit set can arrive negative: -1 becomes 4294967295, which is 0xFFFFFFFF.
    this.update(this.state.copyWith({ accent: AppAccentColor.custom, customColor: color >>> 0 }));
    return this.persist();
  }

  setMode(mode: ThemeMode): Promise<void> {
    this.update(this.state.copyWith({ mode }));
    return this.persist();
  }

  async restore(): Promise<void> {
    await themeSettingsRestore.run(this.get, this.set, async () => {
      try {
        const storage = this.get(localStorageProvider);
        const accentText = await storage.readString(StorageKeys.accentColor);
        const colorText = await storage.readString(StorageKeys.customColor);
        const modeText = await storage.readThemeMode();
        // A missing or unknown name falls back to blue here, and an unknown mode to 'system'
        // below, so one unusable text doesn't discard the other values.
        const accent =
          AppAccentColor.values.find((member) => member.name === accentText) ?? AppAccentColor.blue;
        const customColor = colorText ? parseColorHex(colorText) : undefined;
        const mode = themeModes.find((name) => name === modeText) ?? 'system';
        // Hands back the state change as a function instead of making it, so this code sets
        // nothing while the reads are still running.
        return () => this.set(themeSettingsState, new ThemeSettings(accent, customColor, mode));
      } catch (error) {
        // One failed read gives up the whole restore: there is no change to apply, and values
        // already read are dropped.
        logFailure('Failed restoring theme settings', error);
        return undefined;
      }
    });
  }

  private update(next: ThemeSettings): void {
    // The setters all change state through here, so the tracker hears of each change. The restore
    // sets the atom directly and so doesn't count as one.
    this.set(themeSettingsState, next);
    themeSettingsRestore.markChanged(this.set);
  }

  /** Writes one key after another, each from the state current at that moment. */
  private async persist(): Promise<void> {
    try {
      const storage = this.get(localStorageProvider);
      // The writes share one try block, so a failure here also skips the colour and the mode.
      await storage.saveString(StorageKeys.accentColor, this.state.accent.name);
      const customColor = this.state.customColor;
      if (customColor !== undefined) {
        await storage.saveString(StorageKeys.customColor, colorToHex(customColor));
      }
      await storage.saveThemeMode(this.state.mode);
    } catch (error) {
      logFailure('Failed persisting theme settings', error);
    }
  }
}

/** The theme settings; write an action to change them (resolves once stored or logged). */
export const themeSettingsProvider = atom(
  (get) => get(themeSettingsState),
  (get, set, action: ThemeSettingsAction | RestoreSignal): Promise<void> => {
    const controller = new ThemeSettingsController(get, set);
    // The signal has to be ruled out before the switch, which relies on the action having a type.
    if (action === restoreSignal) return controller.restore();
    switch (action.type) {
      case 'setAccent':
        return controller.setAccent(action.accent);
      case 'setCustomColor':
        return controller.setCustomColor(action.color);
      case 'setMode':
        return controller.setMode(action.mode);
    }
  },
);
// Jotai runs this when the atom gains its first subscriber, so the defaults are readable without
// waiting for storage.
themeSettingsProvider.onMount = (dispatch) => {
  void dispatch(restoreSignal);
};

// --- Theme mode ----------------------------------------------------------------------------

const themeModeState = atom<ThemeMode>('system');
const themeModeRestore = trackRestore();

/**
 * Gives undefined for a missing or unknown text instead of a default, so the caller can tell that
 * there is nothing to apply.
 */
function decodeThemeMode(text: string | undefined): ThemeMode | undefined {
  return themeModes.find((name) => name === text);
}

export class ThemeModeController {
  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  get state(): ThemeMode {
    return this.get(themeModeState);
  }

  /** Also sets the mode of the theme settings, whose writes run on their own. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.set(themeModeState, mode);
    themeModeRestore.markChanged(this.set);
    // Not awaited: the settings action logs its own storage failures, and the promise returned
    // here covers only the save below.
    void this.set(themeSettingsProvider, { type: 'setMode', mode });
    try {
      await this.get(localStorageProvider).saveThemeMode(mode);
    } catch (error) {
      logFailure('Failed persisting theme mode', error);
    }
  }

  async restore(): Promise<void> {
    await themeModeRestore.run(this.get, this.set, async () => {
      try {
        const mode = decodeThemeMode(await this.get(localStorageProvider).readThemeMode());
        // Without a valid stored mode no change is returned, and the atom keeps the value it has.
        return mode === undefined ? undefined : () => this.set(themeModeState, mode);
      } catch (error) {
        logFailure('Failed restoring theme mode', error);
        return undefined;
      }
    });
  }
}

/** The theme mode alone; write a mode to change it (and the theme settings' mode with it). */
export const themeModeProvider = atom(
  (get) => get(themeModeState),
  (get, set, mode: ThemeMode | RestoreSignal): Promise<void> => {
    const controller = new ThemeModeController(get, set);
    return mode === restoreSignal ? controller.restore() : controller.setThemeMode(mode);
  },
);
themeModeProvider.onMount = (dispatch) => {
  void dispatch(restoreSignal);
};
