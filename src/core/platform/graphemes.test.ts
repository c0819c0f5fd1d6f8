/*
 * Checks that firstGrapheme returns whole characters, including combining accents, conjuncts and
 * joined emoji, and that repeated calls share one segmenter.
 */
import { firstGrapheme } from './graphemes';

describe('firstGrapheme', () => {
  it.each([
    ['', ''],
    ['asha', 'a'],
    ['\u00e9mile', '\u00e9'],
    ['e\u0301mile', 'e\u0301'],
    ['\u0915\u094d\u0937\u093f\u0924\u093f', '\u0915\u094d\u0937\u093f'],
    ['\u{1F469}\u200D\u{1F527} Priya', '\u{1F469}\u200D\u{1F527}'],
  ])('takes the first user-perceived character of %j', (text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });

  it('makes the segmenter once, not once per call', () => {
    const Segmenter = Intl.Segmenter;
    let made = 0;
    class Counting extends Segmenter {
      constructor(...args: ConstructorParameters<typeof Segmenter>) {
        super(...args);
        made++;
      }
    }
    // The counting class must be in place before the isolated module's first call, which is when
    // it looks up and builds its segmenter.
    Object.defineProperty(Intl, 'Segmenter', { value: Counting, configurable: true });
    try {
      // A fresh copy of the module is needed, since the imported one already holds a segmenter
      // from the cases above and would build none.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./graphemes')>('./graphemes');
        ['Asha', 'Ravi', 'Meera'].forEach((name) => isolated.firstGrapheme(name));
      });
    } finally {
      Object.defineProperty(Intl, 'Segmenter', { value: Segmenter, configurable: true });
    }
    expect(made).toBe(1);
  });
});
