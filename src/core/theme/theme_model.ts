// The user's appearance choices. Colours are 32-bit ARGB numbers (0xAARRGGBB).

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export class AppAccentColor {
  static readonly blue = new AppAccentColor('blue', 0xff0476ff, 'Blue');
  static readonly yellow = new AppAccentColor('yellow', 0xffe5a100, 'Yellow');
  static readonly green = new AppAccentColor('green', 0xff2eae63, 'Green');
  static readonly pink = new AppAccentColor('pink', 0xffe91e8c, 'Pink');
  static readonly red = new AppAccentColor('red', 0xffd64545, 'Red');
  static readonly purple = new AppAccentColor('purple', 0xff7c3aed, 'Purple');
  static readonly orange = new AppAccentColor('orange', 0xffe8590c, 'Orange');
  static readonly teal = new AppAccentColor('teal', 0xff0d9488, 'Teal');
  /** Its colour (blue's) applies only when no custom colour has been chosen. */
  static readonly custom = new AppAccentColor('custom', 0xff0476ff, 'Custom');

  /** Every member, in declaration order. */
  static readonly values: readonly AppAccentColor[] = [
    AppAccentColor.blue,
    AppAccentColor.yellow,
    AppAccentColor.green,
    AppAccentColor.pink,
    AppAccentColor.red,
    AppAccentColor.purple,
    AppAccentColor.orange,
    AppAccentColor.teal,
    AppAccentColor.custom,
  ];

  private constructor(
    readonly name: string,
    readonly color: number,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AppAccentColor.${this.name}`;
  }
}

export interface ThemeSettingsChanges {
  accent?: AppAccentColor;
  customColor?: number;
  mode?: ThemeMode;
  /** Wins over `customColor`: the result has no custom colour. */
  clearCustomColor?: boolean;
}

export class ThemeSettings {
  static readonly defaults = new ThemeSettings(AppAccentColor.blue, undefined, 'system');

  constructor(
    readonly accent: AppAccentColor,
    /** May be set while `accent` is a preset; it then has no effect on the themes. */
    readonly customColor: number | undefined,
    readonly mode: ThemeMode,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: ThemeSettingsChanges = {}): ThemeSettings {
    return new ThemeSettings(
      changes.accent ?? this.accent,
      changes.clearCustomColor ? undefined : (changes.customColor ?? this.customColor),
      changes.mode ?? this.mode,
    );
  }
}

/** The colour the app is themed with: the custom colour for the custom accent, when one is set. */
export function effectiveAccentColor(settings: ThemeSettings): number {
  if (settings.accent === AppAccentColor.custom && settings.customColor !== undefined) {
    return settings.customColor;
  }
  return settings.accent.color;
}

/** The stored form of a colour: lower-case hexadecimal without leading zeros. */
export function colorToHex(color: number): string {
  return (color >>> 0).toString(16);
}

/**
 * Reads a stored colour: hexadecimal digits only (no sign, prefix or spaces), at most 16 of
 * them; the colour is the number's low 32 bits. Anything else gives undefined.
 */
export function parseColorHex(text: string): number | undefined {
  if (!/^[0-9a-fA-F]{1,16}$/.test(text)) return undefined;
  return Number.parseInt(text.slice(-8), 16) >>> 0;
}
