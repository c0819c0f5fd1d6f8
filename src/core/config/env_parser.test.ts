/*
 * Covers the path from configuration text to typed getters: `parseEnv` alone on small texts, then
 * `AppEnvironment` reading the table that `loadEnv` fills. The table is module state, so a getter
 * throws until a load succeeds, and the second group clears it after each test.
 */
import { AppEnvironment } from './app_environment';
import {
  EmptyEnvFileError,
  EnvNotFoundError,
  loadEnv,
  NotInitializedError,
  resetEnvForTests,
} from './env_loader';
import { parseEnv } from './env_parser';

describe('parseEnv', () => {
  // Several rows rest on parser details. The closing quote is searched from index 2, so `""` is
  // not seen as quoted and keeps both characters. In `${A.$A}` the closing brace is optional:
  // `${A` gives 1, the dot stays, and `$A}` gives 1, hence "1.1". References see only keys already
  // stored, so `[$B]` becomes `[]` when B is defined later.
  it.each([
    ['export with a space', 'export KEY=value', 'KEY', 'value'],
    ['export without a space', 'exportKEY=value', 'KEY', 'value'],
    ['a value holding "="', 'KEY=a=b', 'KEY', 'a=b'],
    ['two double quotes', 'KEY=""', 'KEY', '""'],
    ['two single quotes', "KEY=''", 'KEY', "''"],
    ['"#" inside quotes and a comment after', 'KEY="a#b" # note', 'KEY', 'a#b'],
    ['unquoted value cut at "#"', 'KEY=a #b', 'KEY', 'a'],
    ['unquoted value cut at "#" before a later quote', 'KEY=a#b"c"', 'KEY', 'a'],
    ['text after the closing quote dropped', 'KEY="a" tail', 'KEY', 'a'],
    ['escaped double quote and newline', 'KEY="say \\"hi\\"\\nbye"', 'KEY', 'say "hi"\nbye'],
    ['single quotes keep references', "A=1\nKEY='$A \\'x\\''", 'KEY', "$A 'x'"],
    ['earlier reference', 'A=first\nKEY=${A}-$A', 'KEY', 'first-first'],
    ['later reference is empty', 'KEY=[$B]\nB=later', 'KEY', '[]'],
    ['escaped reference', 'A=1\nKEY=\\$A', 'KEY', '$A'],
    ['reference with one brace', 'A=1\nKEY=${A.$A}', 'KEY', '1.1'],
    ['duplicate key: first wins, also for references', 'A=1\nA=2\nKEY=$A', 'KEY', '1'],
    ['CR LF line ends', 'A=1\r\nKEY="v"\r\n', 'KEY', 'v'],
    ['whole-line comment', '# KEY=no\nKEY=yes', 'KEY', 'yes'],
    ['dollar without a name', 'KEY=a$-b', 'KEY', 'a$-b'],
  ])('%s', (_name, text, key, expected) => {
    expect(parseEnv(text).get(key)).toBe(expected);
  });

  it.each([
    ['no "="', 'JUSTTEXT'],
    ['empty key', '=value'],
    ['blank', '   \n\n'],
    ['comment only', '# nothing here'],
  ])('skips a line with %s', (_name, text) => {
    // An empty table proves that the line was skipped, not stored under an empty key or with an
    // empty value.
    expect(parseEnv(text).size).toBe(0);
  });
});

describe('AppEnvironment', () => {
  afterEach(() => resetEnvForTests());

  it('fails before the asset is loaded', () => {
    expect(() => AppEnvironment.apiBaseUrl).toThrow(NotInitializedError);
  });

  it.each([
    [null, EnvNotFoundError],
    ['', EmptyEnvFileError],
  ] as const)('fails to load the asset %p', (text, error) => {
    expect(() => loadEnv(text)).toThrow(error);
    // A failed load leaves no table behind, so getters report the missing initialization rather
    // than empty text.
    expect(() => AppEnvironment.googleMapsApiKey).toThrow(NotInitializedError);
  });

  it('returns values untrimmed and empty text for absent keys', () => {
    // The quotes protect the inner spaces from the parser's trimming, and this getter does not
    // trim either.
    loadEnv('API_BASE_URL_ANDROID=http://10.0.2.2:8080\nGOOGLE_MAPS_API_KEY="  k  "\n');
    expect(AppEnvironment.apiBaseUrl).toBe('http://10.0.2.2:8080');
    expect(AppEnvironment.googleMapsApiKey).toBe('  k  ');
    expect(AppEnvironment.payloadEncryptionKey).toBe('');
  });

  // Only text of length zero counts as an empty asset; this one loads into an empty table, and the
  // getter falls back to ''.
  it('loads an asset of only comments and white space', () => {
    loadEnv('  \n# nothing\n');
    expect(AppEnvironment.apiBaseUrl).toBe('');
  });
});
