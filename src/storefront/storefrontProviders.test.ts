/*
 * Runs the storefront providers against a fake shop that stands in for the HTTP transport, and
 * checks what they return, how many requests they cause and how they fail. The provider families
 * and the assigned repository provider are module state shared between tests, while the values
 * read through them live in a store. A test therefore gets its isolation from a fresh
 * `createStore()` together with the hooks that reassign the repository provider and empty the
 * shop's request log. Anything that swaps the repository provider has to do so before the first
 * read in its store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { atom, createStore } from 'jotai';
import { StorefrontSettings, type AppConfiguration } from '../config';
import { resetHttpTransport, setHttpTransport } from '../platform/http';
import { FakeShop, failures, fakeShopAccessToken, fakeShopDomain, productIds, variantIds } from '../../test/fake-shop';
import { useChangeNotifier } from './ChangeNotifier';
import { productFailureTitle } from './ProductLoadFailure';
import {
  StateLoadingProductsReviews,
  type ProductReviewsPage,
  type ProductReviewsSource,
} from './ProductReviewsModel';
import { createStorefrontRepository } from './StorefrontRepository';
import { cartProvider, productByIdProvider, productReviewsProvider, recommendationsProvider, reviewsGateProvider } from './storefrontProviders';
import {
  initStorefrontRepositoryProvider,
  repositoryProviderFor,
  setStorefrontRepositoryProvider,
  storefrontRepositoryProvider,
} from './storefrontRepositoryProvider';

const shop = new FakeShop();

/**
 * `reviewsSource` is typed `unknown` so that the gate tests can also pass values that are no
 * reviews source.
 */
function settings(cacheEnabled: boolean, reviewsSource?: unknown) {
  return new StorefrontSettings({ shopDomain: fakeShopDomain, storefrontAccessToken: fakeShopAccessToken, cacheEnabled, reviewsSource });
}

/**
 * The cast hides that only `storefrontSettings` is filled in; code under test that reads another
 * configuration field gets undefined.
 */
function configuration(storefrontSettings: StorefrontSettings | null): AppConfiguration {
  return { storefrontSettings } as AppConfiguration;
}

/**
 * Counts the reads of one product that reached the shop since the log was last emptied.
 */
const productReads = (id: string) =>
  shop.operations().filter((o) => o.operationName === 'ReadProductById' && o.variables?.productId === id).length;

/**
 * Turns a rejection into an ordinary value to assert on. A fulfilled promise comes back the same
 * way, so callers must check the content to know that the read failed.
 */
async function settle(promise: Promise<unknown>): Promise<unknown> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the catch.
    return await promise;
  } catch (error) {
    return error;
  }
}

beforeAll(async () => {
  await shop.listen();
  setHttpTransport({ fetch: shop.fetch });
});

afterAll(async () => {
  resetHttpTransport();
  await shop.close();
});

beforeEach(() => {
  // Caching is off by default, so a repeated read shows up in the request counts. Tests that need
  // other settings replace this provider themselves.
  setStorefrontRepositoryProvider(repositoryProviderFor(configuration(settings(false))));
});

afterEach(() => {
  // Empties the log in place, since the shop holds this same array; leftovers would spoil the
  // counts of the next test.
  shop.requests.length = 0;
  shop.clearFailures();
  setStorefrontRepositoryProvider(null);
});

describe('storefrontRepositoryProvider', () => {
  it('fails when read before the root view assigned it', async () => {
    setStorefrontRepositoryProvider(null);
    expect(() => storefrontRepositoryProvider()).toThrow(/before the root view assigned it/);
    // The same error arrives as a rejection here, because the product provider looks up the
    // repository inside an async function.
    const failure = await settle(createStore().get(productByIdProvider(productIds.hoodie)));
    expect(productFailureTitle(failure)).toBe('There was an error while trying to load product');
  });

  it('is assigned once: a second initialisation keeps the first provider', () => {
    // Clears the provider assigned by `beforeEach`; otherwise the first initialisation would
    // already find one in place.
    setStorefrontRepositoryProvider(null);
    initStorefrontRepositoryProvider(configuration(settings(true)));
    const first = storefrontRepositoryProvider();
    initStorefrontRepositoryProvider(configuration(settings(false)));
    expect(storefrontRepositoryProvider()).toBe(first);
    expect(createStore().get(first).settings.cacheEnabled).toBe(true);
  });

  it('makes one repository per container, on first read, without a request', () => {
    const provider = repositoryProviderFor(configuration(settings(true)));
    const store = createStore();
    expect(store.get(provider)).toBe(store.get(provider));
    expect(createStore().get(provider)).not.toBe(store.get(provider));
    expect(shop.requests).toHaveLength(0);
  });

  it('without storefront settings every product read fails with the generic title', async () => {
    setStorefrontRepositoryProvider(repositoryProviderFor(configuration(null)));
    const store = createStore();
    for (const read of [store.get(productByIdProvider(productIds.hoodie)), store.get(recommendationsProvider(productIds.hoodie))]) {
      expect(productFailureTitle(await settle(read))).toBe('There was an error while trying to load product');
    }
    // The gate is a synchronous provider, so its error is thrown by `get` itself and not delivered
    // through a promise.
    expect(() => store.get(reviewsGateProvider)).toThrow(/no storefront settings/);
  });
});

describe('productByIdProvider', () => {
  it('hands one entry to every reader of an id', async () => {
    const store = createStore();
    // With caching off, the single request comes from the store keeping one promise per entry, not
    // from the repository's cache.
    const [a, b] = await Promise.all([store.get(productByIdProvider(productIds.hoodie)), store.get(productByIdProvider(productIds.hoodie))]);
    expect(a).toBe(b);
    expect(a.title).toBe('Aurora Hoodie');
    expect(productReads(productIds.hoodie)).toBe(1);
  });

  it('refreshing one entry reads only that product again', async () => {
    const store = createStore();
    await store.get(productByIdProvider(productIds.hoodie));
    await store.get(productByIdProvider(productIds.poster));
    // Writing takes no value; it raises the entry's own generation counter, which makes that entry
    // evaluate again and leaves the poster's alone.
    store.set(productByIdProvider(productIds.hoodie));
    await store.get(productByIdProvider(productIds.hoodie));
    await store.get(productByIdProvider(productIds.poster));
    expect(productReads(productIds.hoodie)).toBe(2);
    expect(productReads(productIds.poster)).toBe(1);
  });

  it('after a network failure, a refresh ("Try again") reads the product again', async () => {
    // Caching is on here to show that a failed read does not stop the next one from going to the
    // shop.
    setStorefrontRepositoryProvider(repositoryProviderFor(configuration(settings(true))));
    const store = createStore();
    shop.failWith(failures.hostNotFound, { times: 1 });
    const failure = await settle(store.get(productByIdProvider(productIds.hoodie)));
    expect(productFailureTitle(failure)).toBe('Network error. Failed to load product. Is the device online?');
    store.set(productByIdProvider(productIds.hoodie));
    expect((await store.get(productByIdProvider(productIds.hoodie))).id).toBe(productIds.hoodie);
    // The failed lookup never reached the shop; the refresh did.
    expect(productReads(productIds.hoodie)).toBe(1);
  });

  it('hands on the read failure unchanged', async () => {
    const failure = await settle(createStore().get(productByIdProvider(productIds.unknown)));
    expect(String(failure)).toBe('{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
  });
});

describe('recommendationsProvider', () => {
  it('answers the recommended products in order, and reads them again on refresh', async () => {
    const store = createStore();
    expect((await store.get(recommendationsProvider(productIds.poster))).map((p) => p.title)).toEqual(['Aurora Hoodie', 'Horizon Mug']);
    store.set(recommendationsProvider(productIds.poster));
    await store.get(recommendationsProvider(productIds.poster));
    expect(shop.operations().filter((o) => o.operationName === 'ReadProductRecommendations')).toHaveLength(2);
  });
});

describe('cartProvider', () => {
  it('is one cart per container that reads the repository when it adds', async () => {
    const store = createStore();
    const cart = store.get(cartProvider);
    expect(store.get(cartProvider)).toBe(cart);
    await cart.addToCart(productIds.poster, variantIds.poster);
    // Adding changes the model in place and the provider's value stays the same object, so views
    // have to listen to the model, as the next test does.
    expect(store.get(cartProvider)).toBe(cart);
    expect(cart.items.map((i) => [i.variantId, i.quantity])).toEqual([[variantIds.poster, 1]]);
  });

  it('rebuilds a watching view on each notification', async () => {
    const store = createStore();
    const cart = store.get(cartProvider);
    let renders = 0;
    renderHook(() => {
      renders++;
      return useChangeNotifier(cart);
    });
    // Taken after mounting, so the difference holds only the renders that notifications caused.
    const before = renders;
    await act(() => cart.addToCart(productIds.poster, variantIds.poster));
    await act(() => cart.addToCart(productIds.poster, variantIds.poster));
    // One notification for the first addition, two for the second (line found, then done).
    expect(renders - before).toBe(3);
  });
});

describe('reviews', () => {
  const page: ProductReviewsPage = {
    reviews: [{ id: 'r1', author: 'Ana', rating: 5, title: 'Great', body: 'Warm and soft.', createdAt: '2023-01-02' }],
    count: 1,
  };

  function source(answer: () => Promise<ProductReviewsPage>): ProductReviewsSource & { calls: Array<[string, number]> } {
    const calls: Array<[string, number]> = [];
    return {
      name: 'FakeReviews',
      calls,
      // The call is recorded before the answer is made, so loads that fail are counted too.
      fetchReviews: (productId, p) => {
        calls.push([productId, p]);
        return answer();
      },
    };
  }

  // The last case has the shape of a source but is itself named "Unknown", so the gate reads the
  // same.
  it.each([null, undefined, 'judge.me', { name: 'Unknown', fetchReviews: () => Promise.resolve(page) }])(
    'the gate is "Unknown" for the reviews source %j',
    (reviewsSource) => {
      setStorefrontRepositoryProvider(atom(() => createStorefrontRepository(settings(false, reviewsSource))));
      expect(createStore().get(reviewsGateProvider)).toBe('Unknown');
    },
  );

  it('the gate names a configured reviews source', () => {
    setStorefrontRepositoryProvider(atom(() => createStorefrontRepository(settings(false, source(() => Promise.resolve(page))))));
    expect(createStore().get(reviewsGateProvider)).toBe('FakeReviews');
  });

  it.each<[string, () => Promise<ProductReviewsPage>, StateLoadingProductsReviews]>([
    ['reviews', () => Promise.resolve(page), StateLoadingProductsReviews.onGoing],
    ['no reviews', () => Promise.resolve({ reviews: [], count: 0 }), StateLoadingProductsReviews.none],
    ['a failure', () => Promise.reject(new Error('offline')), StateLoadingProductsReviews.fail],
  ])('a model starts loading page 1 at once and ends with %s', async (_case, answer, end) => {
    const reviews = source(answer);
    setStorefrontRepositoryProvider(atom(() => createStorefrontRepository(settings(false, reviews))));
    const model = createStore().get(productReviewsProvider(productIds.hoodie));
    expect(model.state).toBe(StateLoadingProductsReviews.loading);
    expect(String(model.state)).toBe('StateLoadingProductsReviews.loading');
    expect(model.page).toBe(1);
    // No `await` may come between making the model and adding this listener. The load can settle
    // only once the test yields, so the first notification heard is the one that ends it; a missed
    // one would leave this promise pending.
    await new Promise((resolve) => model.addListener(() => resolve(undefined)));
    expect(model.state).toBe(end);
    expect(reviews.calls).toEqual([[productIds.hoodie, 1]]);
    // `toBe` checks that the model hands on the source's own page object and not a copy.
    if (end === StateLoadingProductsReviews.onGoing) expect(model.reviews).toBe(page);
    else if (end === StateLoadingProductsReviews.fail) expect(() => model.reviews).toThrow(/not loaded/);
  });

  it('refreshReviews goes back to loading page 1 and loads again', async () => {
    const reviews = source(() => Promise.resolve(page));
    setStorefrontRepositoryProvider(atom(() => createStorefrontRepository(settings(false, reviews))));
    const model = createStore().get(productReviewsProvider(productIds.poster));
    await new Promise((resolve) => model.addListener(() => resolve(undefined)));
    const states: string[] = [];
    // Added after the first load has ended, so the list holds only the states of the refresh.
    model.addListener(() => states.push(String(model.state)));
    await model.refreshReviews();
    expect(states).toEqual(['StateLoadingProductsReviews.loading', 'StateLoadingProductsReviews.onGoing']);
    expect(reviews.calls).toEqual([
      [productIds.poster, 1],
      [productIds.poster, 1],
    ]);
  });
});
