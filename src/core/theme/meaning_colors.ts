// The colours that carry a meaning whatever the accent and the mode: danger (deleting, failing,
// leaving), success (done, on duty, live) and caution (under way, ratings).
import { cssColor, type VelmoraTheme } from './app_theme';
import { parseCssColor, readableOn, readableTone } from './contrast';

/** As opaque ARGB numbers, for code that computes with them. */
export const meaningArgb = Object.freeze({
  destructive: 0xffd64545,
  success: 0xff2eae63,
  caution: 0xffe49b12,
});

/** As CSS colours, for styles. */
export const meaningColors = Object.freeze({
  destructive: '#D64545',
  success: '#2EAE63',
  caution: '#E49B12',
  /** The readable text colour on the destructive colour. */
  onDestructive: cssColor(readableOn(meaningArgb.destructive)),
});

export type MeaningTexts = Readonly<Record<keyof typeof meaningArgb, string>>;

const textsOfTheme = new WeakMap<VelmoraTheme, MeaningTexts>();

/**
 * Each meaning colour as text on the theme's page, cards and sheets: the colour itself where it
 * reads there, else its nearest readable shade, as the accent's text is chosen.
 */
export function meaningTexts(theme: VelmoraTheme): MeaningTexts {
  let texts = textsOfTheme.get(theme);
  if (texts === undefined) {
    const grounds = [theme.velmora.palette.pageBackground, theme.velmora.palette.surface].map(
      (css) => parseCssColor(css) ?? 0xffffffff,
    );
    const readable = (argb: number) =>
      cssColor(grounds.reduce((tone, ground) => readableTone(tone, ground), argb));
    texts = Object.freeze({
      destructive: readable(meaningArgb.destructive),
      success: readable(meaningArgb.success),
      caution: readable(meaningArgb.caution),
    });
    textsOfTheme.set(theme, texts);
  }
  return texts;
}
