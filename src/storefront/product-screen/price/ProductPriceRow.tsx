// The price of the variant the picks select, with its struck compare-at price.
import { useAppTheme } from '../../../config/theme';
import type { ShopProduct, ShopVariant } from '../../ShopProduct';
import { schemeMainColour, textColour, textStyleOfSlot } from '../shared/themeTerms';
import { currencyPrefix } from './currencySymbol';
import { matchesSelection } from './matchesSelection';
import { PriceTexts } from './PriceTexts';
import { useVariantSelection } from './useSelection';

/** The price and compare-at of the last variant that matches, else of the first variant; none without a variant. */
export function shownPrices(
  product: ShopProduct,
  matches: (variant: ShopVariant) => boolean,
): { price: number | undefined; compareAt: number | undefined } | null {
  const first = product.variants[0];
  if (!first) return null;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  // The loop has no break, so a later match overwrites an earlier one. For the title "Red / S",
  // variants "Red / S" at 10 and then "Default Title" at 12 give 12, since both match.
  for (const variant of product.variants) {
    if (!matches(variant)) continue;
    price = variant.priceV2.amount;
    // Assigned even when undefined, so the first variant's compare-at price cannot stay beside
    // another variant's price. A first variant at 29.9 with 39.9 struck, followed by a match at 30
    // without compare-at, gives 30 alone.
    compareAt = variant.compareAtPriceV2?.amount;
  }
  return { price, compareAt };
}

export function ProductPriceRow({ product }: { product: ShopProduct }) {
  const theme = useAppTheme();
  const selection = useVariantSelection(product);
  const prices = shownPrices(product, (variant) => matchesSelection(variant, selection.selectionTitle));
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // each render, with or without variants.
  if (!prices) return null;
  const base = textStyleOfSlot(theme, 5).recoloured(schemeMainColour(theme));
  return (
    <div data-testid="product-price-row" style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', padding: '0 32px' }}>
        <PriceTexts
          prefix={currencyPrefix(product)}
          price={prices.price}
          compareAt={prices.compareAt}
          style={base}
          compareAtColour={textColour(theme)}
        />
      </div>
    </div>
  );
}
