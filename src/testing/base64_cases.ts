// Texts the strict Base64 decoder must refuse, with what is wrong with each. Shared by the
// codec's tests and the Hermes bench, which runs them on the phone's own engine first.
export const malformedBase64: [fault: string, text: string][] = [
  ['a length that is not a multiple of four', 'QUJDRA'],
  ['missing padding', 'QQ'],
  ['a blank inside', 'QUJD RA=='],
  ['a trailing line break', 'QUJD\n'],
  ['a leading blank', ' QUJ'],
  ['blanks that fill a whole group', 'QUJDRA==    '],
  ['line breaks that fill a whole group', 'QUJD\r\n\r\nRA=='],
  ['padding in the middle', 'QQ==QUJD'],
  ['three padding characters', 'Q==='],
  ['only padding', '===='],
  ['URL-safe letters', 'ab-_'],
  ['a character outside ASCII', 'QUJ\u00e9'],
  ['a character above U+00FF', 'QUJ\u20ac'],
  ['non-zero bits after the data (one byte)', 'QR=='],
  ['non-zero bits after the data (two bytes)', 'QUK='],
];
