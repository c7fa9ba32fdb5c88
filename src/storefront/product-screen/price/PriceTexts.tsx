// A price with its struck compare-at price before it when that is higher.
import { withOpacity, argbToCss, type Argb } from '../../../lib/colors';
import type { TextStyle } from '../../../config/theme';
import { ScaleDownBox } from '../shared/ScaleDownBox';
import { priceText } from './amountText';

export interface PriceTextsProps {
  prefix: string;
  price: number | undefined;
  compareAt: number | undefined;
  /** The style of both texts (its colour is the price's). */
  style: TextStyle;
  /** The compare-at text is drawn in this colour at opacity 0.3. */
  compareAtColour: Argb;
}

/** Whether the compare-at amount shows: it exists and is greater than the price. */
export function showsCompareAt(price: number | undefined, compareAt: number | undefined): compareAt is number {
  return compareAt !== undefined && price !== undefined && compareAt > price;
}

/** The children of the price row: the struck compare-at text and an 8-wide gap, then the price. */
export function PriceTexts({ prefix, price, compareAt, style, compareAtColour }: PriceTextsProps) {
  const roboto = style.copyWith({ fontFamily: 'Roboto' });
  const struck = showsCompareAt(price, compareAt);
  // Each text takes at most an equal share of the row.
  const share = struck ? 'calc((100% - 8px) / 2)' : '100%';
  const box = { flex: '0 1 auto', maxWidth: share } as const;
  return (
    <>
      {struck && (
        <>
          <ScaleDownBox style={box}>
            <span
              data-testid="compare-at-price"
              style={{
                ...roboto.toCss(),
                textAlign: 'start',
                textDecorationLine: 'line-through',
                textDecorationColor: style.color !== undefined ? argbToCss(style.color) : undefined,
                color: argbToCss(withOpacity(compareAtColour, 0.3)),
              }}
            >
              {priceText(prefix, compareAt)}
            </span>
          </ScaleDownBox>
          <div style={{ width: 8, flex: 'none' }} />
        </>
      )}
      {price !== undefined && (
        <ScaleDownBox style={box}>
          <span data-testid="price" style={{ ...roboto.toCss(), textAlign: 'start' }}>
            {priceText(prefix, price)}
          </span>
        </ScaleDownBox>
      )}
    </>
  );
}
