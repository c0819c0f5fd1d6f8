// Amounts on the task sheets are shown without decimals.

/** A price or offer with no decimals, as the sheets show amounts. */
export function wholeAmount(amount: number): string {
  return amount.toFixed(0);
}
