// "RECOMMENDED": the cards of the products the shop recommends for the product on screen.
import { useAtomValue } from 'jotai';
import { useNavigator } from '../../../lib/navigator';
import { useAppTheme } from '../../../config/theme';
import { useScreenSize } from '../../../screens';
import { failureText } from '../../ProductLoadFailure';
import type { ShopProduct } from '../../ShopProduct';
import { recommendationsProvider } from '../../storefrontProviders';
import { openProductPage, productActivityFor } from '../openProductPage';
import { BoxShadow, shadowHostStyle } from '../shared/BoxShadow';
import { Spinner } from '../shared/Spinner';
import { textStyleOfSlot } from '../shared/themeTerms';
import { ProductCard } from './ProductCard';
import { futureStateOf } from '../shared/futureState';

export const recommendedHeading = 'RECOMMENDED';
/**
 * The strip needs a definite height, because the scroller, the row and the cards inside it size
 * themselves with `height: '100%'`.
 */
export const recommendationsStripHeight = 300;
/** Black at opacity 0.15. */
const stripShadowColour = 0x26000000;

/**
 * The heading shows in each state, with one of spinner, error text or strip below it. An empty
 * list still counts as data, so it gives an empty strip of full height.
 */
export function RecommendedProductsSection({ product }: { product: ShopProduct }) {
  const theme = useAppTheme();
  // Both calls hand back the same atom for the same id, so a rerender keeps its subscription
  // instead of starting again at loading. A product without an id reads the entry of the empty
  // string.
  const recommendations = useAtomValue(futureStateOf(recommendationsProvider(product.id ?? '')));
  return (
    <div data-testid="recommended-products" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ ...textStyleOfSlot(theme, 7).toCss(), padding: '0 0 24px 32px' }}>{recommendedHeading}</div>
      {recommendations.state === 'loading' && <Spinner centred />}
      {recommendations.state === 'hasError' && <div data-testid="recommendations-error">{`Error: ${failureText(recommendations.error)}`}</div>}
      {recommendations.state === 'hasData' && <RecommendationsStrip products={recommendations.data} />}
    </div>
  );
}

function RecommendationsStrip({ products }: { products: readonly ShopProduct[] }) {
  // The shadow sits beside the scroller, not in it, so it neither scrolls with the cards nor gets
  // clipped by the scroller's overflow. The index in each key keeps keys distinct when ids repeat
  // or are absent.
  return (
    <div data-testid="recommendations-strip" style={{ ...shadowHostStyle, width: '100%', height: recommendationsStripHeight, flex: 'none' }}>
      <BoxShadow colour={stripShadowColour} dx={0} dy={10} blurRadius={50} />
      <div style={{ height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        <div style={{ display: 'flex', height: '100%', width: 'max-content', padding: '0 24px' }}>
          {products.map((recommended, index) => (
            <RecommendedProductCard key={`${index}:${recommended.id ?? ''}`} product={recommended} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the recommended product's page, titled with that product. */
export function RecommendedProductCard({ product }: { product: ShopProduct }) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const open = () => void openProductPage(navigator, productActivityFor(product));
  // On a screen 400 wide a card is 180 wide; `flex: 'none'` keeps the row from shrinking it.
  return (
    <div style={{ width: 0.45 * screen.width, marginLeft: 4, height: '100%', flex: 'none' }}>
      <ProductCard product={product} onTap={open} />
    </div>
  );
}
