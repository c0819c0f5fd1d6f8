import Graphemer from 'graphemer';

// User-perceived characters: the engine's segmenter where it has one (Android's engine may not).

let fallback: Graphemer | null = null;
// Made once: building a segmenter costs far more than segmenting a name, and lists call this
// once per row.
let segmenter: Intl.Segmenter | null = null;

export function firstGrapheme(text: string): string {
  if (text.length === 0) return '';
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
    const first = segmenter.segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  fallback ??= new Graphemer();
  return fallback.splitGraphemes(text)[0] ?? '';
}
