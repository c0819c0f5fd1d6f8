/*
 * Checks what the loggers write, text by text, by swapping the shared sink for one that collects
 * into an array. Each test gets a fresh capture, and the previous sink is put back afterwards
 * because the sink is module state shared by every logger. A record yields separate texts in a
 * fixed order: the head line, then the error line, then the stack as one text with line breaks, so
 * the tests index and slice the array by that order.
 */
import { AppLogger, Logger } from './app_logger';

function capture(): { texts: string[]; restore: () => void } {
  const texts: string[] = [];
  const restore = AppLogger.setSink((text) => texts.push(text));
  return { texts, restore };
}

describe('AppLogger', () => {
  let out: ReturnType<typeof capture>;
  beforeEach(() => {
    out = capture();
  });
  afterEach(() => out.restore());

  it('drops trace, debug and info records', () => {
    const log = AppLogger.tag('Quiet');
    log.trace('t');
    log.debug('d');
    log.info('i');
    AppLogger.info('root info');
    expect(out.texts).toEqual([]);
  });

  it.each([
    ['warning', '\u26A0\uFE0F  [WARN ][Velmora/Net] hello'],
    ['error', '\u274C [ERROR][Velmora/Net] hello'],
    ['fatal', '\u{1F480} [FATAL][Velmora/Net] hello'],
  ] as const)('prints a %s record as one head line', (level, expected) => {
    AppLogger.tag('Net')[level]('hello');
    expect(out.texts).toEqual([expected]);
  });

  // Twelve frames are cut to "frame 0" to "frame 9", joined in one text. Splitting 'a\n' gives "a"
  // and an empty piece, and the empty one still gets its "   | " prefix.
  it('prints the error and at most ten stack lines, keeping an empty last piece', () => {
    const stack = Array.from({ length: 12 }, (_, i) => `frame ${i}`).join('\n');
    AppLogger.tag('Net').error('boom', new Error('bad'), stack);
    AppLogger.tag('Net').error('tail', 'x', 'a\n');
    expect(out.texts[0]).toBe('\u274C [ERROR][Velmora/Net] boom');
    expect(out.texts[1]).toBe('   \u21B3 ERROR: Error: bad');
    expect(out.texts[2].split('\n')).toEqual(
      Array.from({ length: 10 }, (_, i) => `   | frame ${i}`),
    );
    expect(out.texts.slice(3)).toEqual([
      '\u274C [ERROR][Velmora/Net] tail',
      '   \u21B3 ERROR: x',
      '   | a\n   | ',
    ]);
  });

  it.each([
    ['a tagged logger', (failure: Error) => AppLogger.tag('Net').error('boom', failure)],
    ['the root logger', (failure: Error) => AppLogger.error('boom', failure)],
  ])('prints the stack of an error passed alone to %s, ten lines at most', (_l, log) => {
    // The stack is set by hand so the output does not depend on the engine. Its first line,
    // "Error: bad", counts towards the ten, which leaves room for nine frames, f0 to f8, of the
    // fourteen.
    const failure = new Error('bad');
    failure.stack = ['Error: bad', ...Array.from({ length: 14 }, (_, i) => `    at f${i}`)].join(
      '\n',
    );
    log(failure);
    expect(out.texts.slice(1)).toEqual([
      '   \u21B3 ERROR: Error: bad',
      ['   | Error: bad', ...Array.from({ length: 9 }, (_, i) => `   |     at f${i}`)].join('\n'),
    ]);
  });

  // A given stack wins over the error's own. Without one, only an Error whose stack is a string
  // supplies it, so the other two rows print nothing after the error line.
  it.each([
    ['a stack given beside the error', new Error('bad'), 'given', ['   | given']],
    ['a value that is not an error', 'plain text', undefined, []],
    [
      'an error with no stack',
      Object.assign(new Error('bad'), { stack: undefined }),
      undefined,
      [],
    ],
  ])('prints %s, never a stack the error does not carry', (_l, failure, given, expected) => {
    AppLogger.tag('Net').error('boom', failure, given);
    expect(out.texts.slice(2)).toEqual(expected);
  });

  it('leaves line breaks in the message as they are', () => {
    AppLogger.tag('Net').warning('one\ntwo');
    expect(out.texts).toEqual(['\u26A0\uFE0F  [WARN ][Velmora/Net] one\ntwo']);
  });

  it('prints an error by its text form only, never its fields', () => {
    // Mimics an HTTP client error that carries its request config. Inspecting the object would
    // print the Authorization header; its text form holds just the name and message.
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    AppLogger.error('request failed', failure);
    expect(out.texts.join('\n')).not.toContain('secret-token');
    expect(out.texts[1]).toBe('   \u21B3 ERROR: Error: Request failed with status code 401');
  });

  it('keeps one logger per tag, and the root apart from the tag "App"', () => {
    expect(AppLogger.tag('Same')).toBe(AppLogger.tag('Same'));
    const app = AppLogger.tag('App');
    expect(app).not.toBe(AppLogger.root);
    expect(app).toBeInstanceOf(Logger);
    // Both loggers print the tag "App", so the lines match although the instances differ: the root
    // is held apart from the map of tagged loggers.
    app.error('x');
    AppLogger.error('x');
    expect(out.texts[0]).toBe(out.texts[1]);
  });

  it('never fails the caller when writing fails', () => {
    const texts: string[] = [];
    let calls = 0;
    // Fails on the first call only, which is the head line. The logger then reports the failure
    // through the same sink, so that report is the first text collected.
    const restore = AppLogger.setSink((text) => {
      calls += 1;
      if (calls === 1) throw new Error('console gone');
      texts.push(text);
    });
    try {
      expect(() => AppLogger.tag('Net').error('boom')).not.toThrow();
      expect(texts[0]).toBe('Log output failed: Error: console gone');
    } finally {
      // Puts back the sink captured in beforeEach before afterEach restores the one under it; each
      // restore reinstates what it replaced, so they must unwind in reverse order.
      restore();
    }
  });
});
