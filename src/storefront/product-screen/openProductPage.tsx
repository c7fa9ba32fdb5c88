// Opening a product page: an unnamed page pushed straight onto the navigator, past the activity opener.
import { ShopifyProductActivityConfig } from '../../config';
import { Route, type NavigatorController } from '../../lib/navigator';
import type { ShopProduct } from '../ShopProduct';
import { ProductPage } from './ProductScreen';

/**
 * Pushes the page of `activity.productId` (or of `productId` when given). No interceptor runs:
 * no interstitial, no screen view. Completes when the page is popped.
 */
export function openProductPage(navigator: NavigatorController, activity: ShopifyProductActivityConfig, productId = activity.productId): Promise<unknown> {
  return navigator.push(new Route(() => <ProductPage activity={activity} productId={productId} />));
}

/** The record of a recommended product's page: its bar shows that product's title. */
export function productActivityFor(product: ShopProduct): ShopifyProductActivityConfig {
  return new ShopifyProductActivityConfig({ title: product.title ?? '', productId: product.id ?? '' });
}
