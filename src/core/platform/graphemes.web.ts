// The web build's user-perceived characters. Browsers have Intl.Segmenter, so the graphemer
// package stays out of the web bundle; an engine without it gets the first code point.
let segmenter: Intl.Segmenter | null | undefined;

export function firstGrapheme(text: string): string {
  if (text.length === 0) return '';
  segmenter ??=
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  if (segmenter) {
    const first = segmenter.segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  return String.fromCodePoint(text.codePointAt(0) ?? 0);
}
