// Theme settings and theme mode as providers: the defaults at once, the stored choices once the
// background restore completes, and every change stored after it is shown.
import { atom } from 'jotai';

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
import { controllerProvider } from '../state/controller_provider';
import {
  PersistedSettingController,
  type RestoreSignal,
  restoreSignal,
} from '../state/persisted_setting';

function logFailure(message: string, error: unknown): void {
  AppLogger.error(message, error);
}

// --- Theme settings ------------------------------------------------------------------------

export type ThemeSettingsAction =
  | { type: 'setAccent'; accent: AppAccentColor }
  | { type: 'setCustomColor'; color: number }
  | { type: 'setMode'; mode: ThemeMode };

export class ThemeSettingsController extends PersistedSettingController<ThemeSettings> {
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

  protected async readStored(): Promise<ThemeSettings | undefined> {
    try {
      const storage = this.get(localStorageProvider);
      const accentText = await storage.readString(StorageKeys.accentColor);
      const colorText = await storage.readString(StorageKeys.customColor);
      const modeText = await storage.readThemeMode();
      const accent =
        AppAccentColor.values.find((member) => member.name === accentText) ?? AppAccentColor.blue;
      const customColor = colorText ? parseColorHex(colorText) : undefined;
      const mode = themeModes.find((name) => name === modeText) ?? 'system';
      return new ThemeSettings(accent, customColor, mode);
    } catch (error) {
      logFailure('Failed restoring theme settings', error);
      return undefined;
    }
  }

  private update(next: ThemeSettings): void {
    this.change(next);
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

const themeSettingsController = controllerProvider<ThemeSettings, ThemeSettingsController>(
  () => ThemeSettings.defaults,
  (get, set, stateAtom) => new ThemeSettingsController(get, set, stateAtom),
);

/** The theme settings; write an action to change them (resolves once stored or logged). */
export const themeSettingsProvider = atom(
  (get) => get(themeSettingsController),
  (_get, set, action: ThemeSettingsAction | RestoreSignal): Promise<void> => {
    const controller = themeSettingsController.of(set);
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
// --- Theme mode ----------------------------------------------------------------------------

function decodeThemeMode(text: string | undefined): ThemeMode | undefined {
  return themeModes.find((name) => name === text);
}

export class ThemeModeController extends PersistedSettingController<ThemeMode> {
  /** Also sets the mode of the theme settings, whose writes run on their own. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.change(mode);
    void this.set(themeSettingsProvider, { type: 'setMode', mode });
    try {
      await this.get(localStorageProvider).saveThemeMode(mode);
    } catch (error) {
      logFailure('Failed persisting theme mode', error);
    }
  }

  protected async readStored(): Promise<ThemeMode | undefined> {
    try {
      return decodeThemeMode(await this.get(localStorageProvider).readThemeMode());
    } catch (error) {
      logFailure('Failed restoring theme mode', error);
      return undefined;
    }
  }
}

const themeModeController = controllerProvider<ThemeMode, ThemeModeController>(
  () => 'system',
  (get, set, stateAtom) => new ThemeModeController(get, set, stateAtom),
);

/** The theme mode alone; write a mode to change it (and the theme settings' mode with it). */
export const themeModeProvider = atom(
  (get) => get(themeModeController),
  (_get, set, mode: ThemeMode | RestoreSignal): Promise<void> => {
    const controller = themeModeController.of(set);
    return mode === restoreSignal ? controller.restore() : controller.setThemeMode(mode);
  },
);
