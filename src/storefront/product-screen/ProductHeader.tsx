// The collection and the title of a product.
import { argbToCss, withAlpha } from '../../lib/colors';
import { useAppTheme } from '../../config/theme';
import type { ShopProduct } from '../ShopProduct';
import { textColour, textStyleOfSlot } from './shared/themeTerms';

/**
 * Only the first collection is shown, even when the product has several. Its colour is the text
 * colour at alpha 90, and 90 / 255 is about 0.353.
 */
export function ProductHeader({ product }: { product: ShopProduct }) {
  const theme = useAppTheme();
  // A product in no collection shows no collection line.
  const collection = product.collections[0]?.title;
  // In the title's style the order of keys matters: the clamp settings follow the spread of slot
  // 6, so they win over keys of the same name. The two-line cut needs the -webkit-box display, the
  // vertical orientation and the hidden overflow together; without one of them the title can run
  // past two lines.
  return (
    <div data-testid="product-header" style={{ width: '100%', padding: '0 32px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {collection !== undefined && (
          <div data-testid="product-collection" style={{ ...textStyleOfSlot(theme, 9).toCss(), color: argbToCss(withAlpha(textColour(theme), 90)) }}>
            {collection}
          </div>
        )}
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
          <h2
            data-testid="product-title"
            style={{
              margin: 0,
              minWidth: 0,
              ...textStyleOfSlot(theme, 6).toCss(),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {product.title}
          </h2>
        </div>
      </div>
    </div>
  );
}
