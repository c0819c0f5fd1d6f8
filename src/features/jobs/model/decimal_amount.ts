// Whether a typed amount survives being read as a number: a text with more significant digits
// than a number holds (forty 9s, a 17-digit whole number) reads as a nearby value, and storing
// that value would change the amount the user typed without saying so.

interface DecimalValue {
  /** The significant digits, without leading or trailing zeros; empty for zero. */
  digits: string;
  /** The power of ten of the last significant digit. */
  exponent: number;
}

/** The value of a decimal text (digits, an optional point and exponent), sign left aside. */
function decimalValue(text: string): DecimalValue {
  const [mantissa, power = '0'] = text.replace(/^[+-]/, '').split(/[eE]/);
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = (whole + fraction).replace(/^0+/, '');
  let exponent = Number(power) - fraction.length;
  const trailing = /0*$/.exec(digits)![0].length;
  digits = digits.slice(0, digits.length - trailing);
  exponent += trailing;
  return digits === '' ? { digits: '', exponent: 0 } : { digits, exponent };
}

/**
 * True when `value`, the number read from the decimal text `text`, is the very amount the text
 * writes: the number's shortest decimal form has the same digits. Every text of at most 15
 * significant digits passes.
 */
export function holdsTypedAmount(text: string, value: number): boolean {
  if (!Number.isFinite(value)) return false;
  const typed = decimalValue(text.trim());
  const held = decimalValue(String(Math.abs(value)));
  return typed.digits === held.digits && typed.exponent === held.exponent;
}

// What a person types into an amount field: digits with at most one decimal point. A sign, an
// exponent ("1e308"), spaces inside, "Infinity" or a hexadecimal form are not amounts anyone
// types on a number pad, and reading them would store something other than what was shown.
const typedAmountPattern = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The amount a trimmed text writes, or null: plain digits with an optional decimal point, and
 * only when a number holds those digits exactly (forty 9s would be stored as 1e+40). Zero
 * passes; callers that need more than zero check it.
 */
export function readTypedAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!typedAmountPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return holdsTypedAmount(trimmed, value) ? value : null;
}
