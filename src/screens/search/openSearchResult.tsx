// Opens the activity of a tapped hit: through the activity opener, or a product page pushed directly.
import { ShopifyProductActivityConfig } from '../../config';
import { Route, type NavigatorController } from '../../lib/navigator';
import { activityOpener } from '../../services/activity-opener/ActivityOpener';
import { ProductPage } from '../../storefront';
import type { SearchResult } from './SearchResult';

export function openSearchResult(navigator: NavigatorController, result: SearchResult): Promise<void> {
  const activity = result.activity;
  if (!(activity instanceof ShopifyProductActivityConfig)) {
    return activityOpener().openActivity(activity, navigator);
  }
  // No interceptor is asked or told: no interstitial, no screen view.
  const record = new ShopifyProductActivityConfig({ title: activity.title, productId: activity.productId });
  void navigator.push(new Route(() => <ProductPage activity={record} productId={activity.productId} />));
  return Promise.resolve();
}
