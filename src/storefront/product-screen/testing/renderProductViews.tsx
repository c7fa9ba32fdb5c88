// Renders storefront views the way the app does: in a navigator, under the configuration, its
// theme and a provider container of their own, with the fake shop behind the repository.
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { AppConfiguration, StorefrontSettings, buildAppConfiguration } from '../../../config';
import { AppConfigurationContext } from '../../../config/AppConfigurationContext';
import { AppThemeProvider } from '../../../config/theme';
import { NavigatorController, NavigatorView } from '../../../lib/navigator';
import { FakeShop, fakeShopAccessToken, fakeShopDomain, productJson, type ProductFixture } from '../../../../test/fake-shop';
import { SelectedOptionValue, selectedOptionsProviderFor } from '../../SelectedOptionValue';
import { readShopProduct, type ShopProduct } from '../../ShopProduct';
import { repositoryProviderFor, setStorefrontRepositoryProvider } from '../../storefrontRepositoryProvider';

// jsdom has no layout observers; the carousel needs them to exist (they never report here).
class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const observerGlobals = globalThis as { IntersectionObserver?: unknown; ResizeObserver?: unknown };
observerGlobals.IntersectionObserver ??= SilentObserver;
observerGlobals.ResizeObserver ??= SilentObserver;

let configuration: AppConfiguration | null = null;

/** This app's configuration with the fake shop as its storefront. */
export function shopConfiguration(): AppConfiguration {
  configuration ??= new AppConfiguration({
    ...buildAppConfiguration(),
    storefrontSettings: new StorefrontSettings({ shopDomain: fakeShopDomain, storefrontAccessToken: fakeShopAccessToken, cacheEnabled: false }),
  });
  return configuration;
}

/** Points the repository provider at the fake shop of the configuration. */
export function useFakeShopRepository(): void {
  setStorefrontRepositoryProvider(repositoryProviderFor(shopConfiguration()));
}

/** A product record as the reader makes it from a fixture. */
export function productOf(fixture: ProductFixture | Record<string, unknown>): ShopProduct {
  const json = 'variants' in fixture && Array.isArray(fixture.variants) ? productJson(fixture as ProductFixture) : fixture;
  return readShopProduct(JSON.parse(JSON.stringify(json)));
}

export function renderProductViews(view: ReactNode | (() => ReactNode), options: { store?: ReturnType<typeof createStore> } = {}) {
  const store = options.store ?? createStore();
  const navigator = new NavigatorController(new Map([['/test', typeof view === 'function' ? view : () => view]]));
  void navigator.pushNamed('/test');
  const config = shopConfiguration();
  const result = render(
    <Provider store={store}>
      <AppConfigurationContext.Provider value={config}>
        <AppThemeProvider theme={config.appTheme}>
          <NavigatorView navigator={navigator} />
        </AppThemeProvider>
      </AppConfigurationContext.Provider>
    </Provider>,
  );
  return { ...result, store, navigator };
}

/** Sets a product's picks in `store`: [option index, option id, value] each. */
export function pick(store: ReturnType<typeof createStore>, product: ShopProduct, ...picks: Array<[number, string]>): void {
  const list = picks.map(([index, value]) => new SelectedOptionValue(product.options[index].id ?? '', value, index));
  act(() => store.set(selectedOptionsProviderFor(product.id ?? ''), list));
}

/** Lets pending reads and the updates they cause run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export { FakeShop };
