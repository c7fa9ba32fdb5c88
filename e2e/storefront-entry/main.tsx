// Test entry of the browser tests of the storefront: the app's root view over this app's
// configuration with a shop added (the fake shop of the tests), with one product page opened
// the way a search hit opens it. Built only into the browser tests' build, never into the app.
//
// Query parameters: shop (domain), token, product (id), title (the bar title of the first page).
import '../../src/config/theme/fonts';
import { createRoot } from 'react-dom/client';
import { RootApp } from '../../src/app/RootApp';
import { AppConfiguration, ShopifyProductActivityConfig, StorefrontSettings, buildAppConfiguration } from '../../src/config';
import { createNavigatorKey } from '../../src/lib/navigator';
import { openProductPage } from '../../src/storefront';

const query = new URLSearchParams(location.search);
const configuration = new AppConfiguration({
  ...buildAppConfiguration(),
  // No splash: it would replace the whole stack with the dashboard when its timer fires.
  splashSettings: null,
  storefrontSettings: new StorefrontSettings({
    shopDomain: query.get('shop') ?? '',
    storefrontAccessToken: query.get('token') ?? '',
    cacheEnabled: query.get('cache') === 'true',
  }),
});

const navigatorKey = createNavigatorKey();
createRoot(document.getElementById('root')!).render(<RootApp configuration={configuration} navigatorKey={navigatorKey} />);

const productId = query.get('product') ?? '';
const record = new ShopifyProductActivityConfig({ title: query.get('title') ?? 'Product', productId });
const openWhenReady = () => {
  if (navigatorKey.current) void openProductPage(navigatorKey.current, record);
  else setTimeout(openWhenReady, 10);
};
openWhenReady();
