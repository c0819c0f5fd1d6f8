/*
 * Checks that a typed amount counts only when the number it becomes still has the value typed. The
 * first suite hands holdsTypedAmount a text with its own Number(text), so the question is what the
 * conversion lost. The second gives readTypedAmount the raw text, where the form matters too and
 * null means refused: 1e3 passes the first suite but not the second.
 */
import { holdsTypedAmount, readTypedAmount } from './decimal_amount';

/**
 * Number() rounds this up to 1e40, so the typed digits are lost.
 */
const fortyNines = '9'.repeat(40);

describe('holdsTypedAmount', () => {
  it.each([
    ['a whole number', '500'],
    ['decimals', '750.50'],
    ['a point and no digit after it', '12.'],
    ['no digit before the point', '.5'],
    ['leading zeros', '000120'],
    ['trailing zeros after the point', '100.000000000000000000000'],
    ['an exponent', '1e3'],
    ['a negative exponent', '25e-1'],
    ['an exponent with a sign', '1E+21'],
    ['a sign', '+42'],
    ['15 significant digits', '123456789012.345'],
    ['a long whole number a number holds', '1000000000000000000000'],
    ['the largest whole number counted one by one', '9007199254740992'],
    ['a 17-digit decimal a number holds', '0.30000000000000004'],
    ['the smallest number', '5e-324'],
    ['zero', '0'],
  ])('keeps %s: %s', (_name, text) => {
    // Spelling may differ as long as the value survives: '000120' becomes 120 and '25e-1' becomes
    // 2.5.
    expect(holdsTypedAmount(text, Number(text))).toBe(true);
  });

  it.each([
    ['forty 9s', fortyNines],
    ['forty 9s after a point', `0.${fortyNines}`],
    ['one past the largest whole number counted one by one', '9007199254740993'],
    ['18 significant digits', '123456789012345678'],
    ['19 digits after the point', '0.1234567890123456789'],
    ['an exponent that loses digits', '12345678901234567891e5'],
    ['a number past the smallest one', '1e-400'],
  ])('refuses %s: %s', (_name, text) => {
    // Each conversion here is finite but changed: '9007199254740993' becomes 9007199254740992 and
    // '1e-400' becomes 0.
    expect(holdsTypedAmount(text, Number(text))).toBe(false);
  });

  it('refuses a value that is not finite', () => {
    // Number('1e999') overflows to Infinity.
    expect(holdsTypedAmount('1e999', Number('1e999'))).toBe(false);
  });
});

describe('readTypedAmount', () => {
  it.each([
    ['500', 500],
    [' 750.50 ', 750.5],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
    ['000120', 120],
    ['9007199254740992', 9007199254740992],
    ['123456789012.345', 123456789012.345],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['-50', null],
    ['+50', null],
    ['abc', null],
    ['12abc', null],
    ['5 0', null],
    ['1e3', null],
    ['1e308', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1,5', null],
    // Digits a number holds only rounded.
    [fortyNines, null],
    ['12345678901234567', null],
    ['0.1234567890123456789', null],
  ])('%p reads as %p', (text, value) => {
    // toBe compares with Object.is, so '0' must give 0 and not -0, and a refusal must be null, not
    // undefined.
    expect(readTypedAmount(text)).toBe(value);
  });
});
