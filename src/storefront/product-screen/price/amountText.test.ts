/*
 * Pins how prices are written: the text of the amount, the currency symbol, and the two joined.
 * The amount cases go through `amountText` and `priceText` alone, while the currency cases compare
 * `currencySymbolFor`, used by the card, with `currencyPrefix`, used by the page. The two agree
 * until the formatter rejects a code.
 */
import { describe, expect, it } from 'vitest';
import { amountText, priceText } from './amountText';
import { currencyPrefix, currencySymbolFor } from './currencySymbol';

describe('amountText', () => {
  // Nothing is rounded or grouped. Only a text without a point or exponent gains ".0", so 0.1 +
  // 0.2 keeps its long binary tail.
  it.each([
    [30, '30.0'],
    [29.9, '29.9'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [1234567, '1234567.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('joins the prefix and the amount with nothing between them', () => {
    expect(priceText('€', 40)).toBe('€40.0');
    expect(priceText('XYZ', 9.5)).toBe('XYZ9.5');
  });
});

/**
 * Builds just the part of a product that `currencyPrefix` reads; a call without codes gives a
 * product without variants.
 */
const productIn = (...codes: Array<string | undefined>) => ({ variants: codes.map((currencyCode) => ({ priceV2: { currencyCode } })) });

describe('currency symbols', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    // A code the formatter's table has no symbol for: the code itself, with no blank.
    ['XYZ', 'XYZ'],
  ])('the symbol of %s is %s for the card and the page', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
    expect(currencyPrefix(productIn(code))).toBe(symbol);
  });

  // "E1" is not three letters, so `Intl.NumberFormat` throws a RangeError. "XYZ" above is well
  // formed but unknown, so the formatter answers with the code and no fallback runs.
  it('falls back to the code when the formatter fails: followed by a blank on the page, bare on the card', () => {
    expect(currencyPrefix(productIn('E1'))).toBe('E1 ');
    expect(currencySymbolFor('E1')).toBe('E1');
  });

  it('takes the first variant\'s currency for the page', () => {
    expect(currencyPrefix(productIn('USD', 'EUR'))).toBe('$');
  });

  it('is empty for a product without variants', () => {
    expect(currencyPrefix(productIn())).toBe('');
  });
});
