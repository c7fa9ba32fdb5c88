// Prices as the app writes them: the currency symbol, then the amount.

/**
 * The shortest decimal text that reads back as the same number, always with a fractional
 * part and without grouping: 30 is "30.0", 29.9 is "29.9", 1234.5 is "1234.5".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isFinite(amount) && !/[.e]/i.test(text) ? `${text}.0` : text;
}

/** The prefix and the amount joined with nothing between them. */
export function priceText(prefix: string, amount: number): string {
  return prefix + amountText(amount);
}
