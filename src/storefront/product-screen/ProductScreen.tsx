// The page of one store product: spinner while it loads, the error view when it fails, else the product.
import { useAtomValue, useSetAtom } from 'jotai';
import type { ShopifyProductActivityConfig } from '../../config';
import { useAppTheme } from '../../config/theme';
import { ActivityPage, ErrorRetryView } from '../../screens';
import { productFailureTitle } from '../ProductLoadFailure';
import { productByIdProvider } from '../storefrontProviders';
import { ProductPageContent } from './buildProductPage';
import { Spinner } from './shared/Spinner';
import { ambientTextStyle } from './shared/themeTerms';
import { futureStateOf } from './shared/futureState';

export interface ProductScreenProps {
  productId: string;
  /** The record of the page that hosts the screen. */
  activity: ShopifyProductActivityConfig;
}

export function ProductScreen({ productId }: ProductScreenProps) {
  const theme = useAppTheme();
  const provider = productByIdProvider(productId);
  const product = useAtomValue(futureStateOf(provider));
  // Drops the held product and reads it again.
  const refresh = useSetAtom(provider);
  return (
    <div
      data-testid="product-screen"
      data-product-id={productId}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', ...ambientTextStyle(theme).toCss() }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {product.state === 'loading' && <Spinner centred />}
        {product.state === 'hasError' && (
          <ErrorRetryView title={productFailureTitle(product.error)} onRetry={() => refresh()} />
        )}
        {product.state === 'hasData' && <ProductPageContent product={product.data} />}
      </div>
    </div>
  );
}

/** The product page as the navigator shows it: the activity frame around the product screen. */
export function ProductPage({ activity, productId }: { activity: ShopifyProductActivityConfig; productId: string }) {
  return (
    <ActivityPage activity={activity}>
      <ProductScreen productId={productId} activity={activity} />
    </ActivityPage>
  );
}
