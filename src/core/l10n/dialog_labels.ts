import type { AppLocalizations } from '../../l10n/app_localizations';

// The confirming word of a dialog's two buttons. The UI kit brings no translations of its own
// and the catalog has no key for it, so it stands here per language; the cancelling word is the
// catalog's own `cancel`.

const okLabels: Readonly<Record<string, string>> = Object.freeze({
  ar: 'حسنًا',
  bn: 'ঠিক আছে',
  de: 'OK',
  en: 'OK',
  es: 'Aceptar',
  fa: 'تأیید',
  fr: 'OK',
  gu: 'ઠીક છે',
  he: 'אישור',
  hi: 'ठीक है',
  it: 'OK',
  ja: 'OK',
  kn: 'ಸರಿ',
  ko: '확인',
  ml: 'ശരി',
  mr: 'ठीक आहे',
  nl: 'OK',
  or: 'ଠିକ ଅଛି',
  pa: 'ਠੀਕ ਹੈ',
  pl: 'OK',
  pt: 'OK',
  ru: 'ОК',
  ta: 'சரி',
  te: 'సరే',
  ur: 'ٹھیک ہے',
  zh: '确定',
  zh_TW: '確定',
});

export interface DialogLabels {
  readonly ok: string;
  readonly cancel: string;
}

/** The two button words of a dialog in the catalog's language ("OK" where none is known). */
export function dialogLabels(l10n: AppLocalizations): DialogLabels {
  const name = l10n.localeName;
  const ok = Object.prototype.hasOwnProperty.call(okLabels, name) ? okLabels[name] : 'OK';
  return { ok, cancel: l10n.cancel };
}

/** The locale names that have their own confirming word. */
export const dialogLabelLocales: readonly string[] = Object.freeze(Object.keys(okLabels));
