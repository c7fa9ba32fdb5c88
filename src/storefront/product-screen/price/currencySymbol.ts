// The simple currency symbol of an ISO 4217 code, from the locale's currency formatter.

const locale = 'en-US';

/** The formatter's symbol for `code`, or the code itself when its table has none; throws when it cannot format `code`. */
function simpleCurrencySymbol(code: string | undefined): string {
  if (code === undefined) throw new RangeError('No currency code');
  const parts = new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
  const symbol = parts.find((part) => part.type === 'currency')?.value;
  if (symbol === undefined) throw new RangeError(`No currency symbol for ${code}`);
  return symbol;
}

/** The symbol of the code, or the code itself when the formatter fails on it. */
export function currencySymbolFor(code: string | undefined): string {
  try {
    return simpleCurrencySymbol(code);
  } catch {
    return code ?? '';
  }
}

/** The symbol of the first variant's price currency, or that code and a blank when the formatter fails; none without a variant. */
export function currencyPrefix(product: { readonly variants: readonly { readonly priceV2: { readonly currencyCode: string | undefined } }[] }): string {
  const first = product.variants[0];
  if (!first) return '';
  const code = first.priceV2.currencyCode;
  try {
    return simpleCurrencySymbol(code);
  } catch {
    return `${code ?? ''} `;
  }
}
