/*
 * Runs the cart against a fake shop over the real repository and product reader, and checks lines,
 * error texts, checkout state and notification counts. Each test takes its cart from a new jotai
 * store, while the shop and the repository provider are shared by the whole suite and put back to
 * a known state before each test. An addition reads the product, compares the stock with the
 * quantity it wants and then changes or makes a line, so the tests vary stock, read failures and
 * timing around that path. The last group starts several additions at once to hold the cart to one
 * line per variant.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { atom, createStore } from 'jotai';
import { StorefrontSettings, type AppConfiguration } from '../config';
import { resetHttpTransport, setHttpTransport } from '../platform/http';
import { FakeShop, failures, fakeShopAccessToken, fakeShopDomain, hoodieFixture, productIds, variantIds } from '../../test/fake-shop';
import { CartModel, StateButtonCheckout } from './CartModel';
import { createStorefrontRepository } from './StorefrontRepository';
import { cartProvider } from './storefrontProviders';
import { repositoryProviderFor, setStorefrontRepositoryProvider } from './storefrontRepositoryProvider';

const shop = new FakeShop();

/**
 * Replaces the module-wide provider. The cart looks the provider up inside each addition, so the
 * change also reaches carts that already exist.
 */
function useShop(cacheEnabled: boolean) {
  const settings = new StorefrontSettings({ shopDomain: fakeShopDomain, storefrontAccessToken: fakeShopAccessToken, cacheEnabled });
  setStorefrontRepositoryProvider(atom(() => createStorefrontRepository(settings)));
}

/** A fresh cart in a fresh container, with a count of its notifications. */
function newCart() {
  const cart = createStore().get(cartProvider);
  // The count sits in an object so that a test reads its current value; a bare number would be
  // copied out while still 0.
  const seen = { notifications: 0 };
  cart.addListener(() => seen.notifications++);
  return { cart, seen };
}

/**
 * Turns an expected rejection into its text through String, which uses the error's own toString.
 * The throw for an addition that succeeded stands after the try, so the catch cannot take it for
 * the expected failure.
 */
async function failureText(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return String(error);
  }
  throw new Error('expected the addition to fail');
}

/**
 * Copies the lines into plain objects, because the cart changes its CartItem objects in place on
 * later additions.
 */
const lines = (cart: CartModel) => cart.items.map((i) => ({ ...i }));

beforeAll(async () => {
  await shop.listen();
  setHttpTransport({ fetch: shop.fetch });
});

afterAll(async () => {
  resetHttpTransport();
  setStorefrontRepositoryProvider(null);
  await shop.close();
});

// Undoes what a test may leave in the shared shop and provider: a forced failure, the restocked
// hoodie, a cached repository or one without settings.
beforeEach(() => {
  shop.clearFailures();
  shop.putProduct(hoodieFixture);
  useShop(false);
});

describe('addToCart', () => {
  it.each([
    ['0 available', variantIds.hoodieRedL],
    ['no stock given', variantIds.hoodieBlueS],
  ])('the first addition of a variant with %s fails for 1 wanted, 0 available', async (_case, variantId) => {
    const { cart, seen } = newCart();
    // The prefix appears twice because the shortage is a StorefrontException whose text, already
    // starting with "Exception: ", becomes the message of the one that addToCart throws. A missing
    // stock figure counts as 0, so both cases compare 0 with 1.
    expect(await failureText(cart.addToCart(productIds.hoodie, variantId))).toBe(
      'Exception: Exception: The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.items).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    // With no line for the variant there is no early notification, and the failure skips the final
    // one.
    expect(seen.notifications).toBe(0);
  });

  it('two additions of a variant with 5 available give one line of 2', async () => {
    const { cart, seen } = newCart();
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedS);
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedS);
    expect(lines(cart)).toEqual([{ quantity: 2, variantId: variantIds.hoodieRedS, unitPrice: 29.9, quantityAvailable: 5 }]);
    // The second addition notifies when it finds the line and again when it is done.
    expect(seen.notifications).toBe(3);
  });

  it('the second addition of a variant with 1 available fails and keeps the line at 1', async () => {
    const { cart, seen } = newCart();
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedM);
    // The line holds 1, so the second addition wants 2 and the check 1 < 2 fails before the line
    // is touched.
    expect(await failureText(cart.addToCart(productIds.hoodie, variantIds.hoodieRedM))).toBe(
      'Exception: Exception: The desired quantity 2 is not available. Max is 1',
    );
    expect(lines(cart)).toEqual([{ quantity: 1, variantId: variantIds.hoodieRedM, unitPrice: 29.9, quantityAvailable: 1 }]);
    // One notification is from the successful addition. The other comes from the failed one, which
    // notifies on finding the line before it reads the product.
    expect(seen.notifications).toBe(2);
  });

  it('stock limits hold across repeated additions', async () => {
    const { cart } = newCart();
    // Awaited one by one, the additions want 1, 2 and 3 against a stock of 3, so the last of them
    // still passes and the fourth is refused.
    for (let i = 0; i < 3; i++) await cart.addToCart(productIds.hoodie, variantIds.hoodieBlueM);
    expect(await failureText(cart.addToCart(productIds.hoodie, variantIds.hoodieBlueM))).toBe(
      'Exception: Exception: The desired quantity 4 is not available. Max is 3',
    );
    expect(cart.items.map((i) => i.quantity)).toEqual([3]);
  });

  it('a later addition takes the new stock from the shop and keeps the first price', async () => {
    const { cart } = newCart();
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedS);
    // Puts the same product back with a new price and stock for one variant. The uncached
    // repository lets the next addition see it: stock 8 overwrites the line's 5, while the unit
    // price is fixed when the line is made and stays 29.9.
    shop.putProduct({
      ...hoodieFixture,
      variants: hoodieFixture.variants.map((v) => (v.id === variantIds.hoodieRedS ? { ...v, price: '19.90', quantityAvailable: 8 } : v)),
    });
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedS);
    expect(lines(cart)).toEqual([{ quantity: 2, variantId: variantIds.hoodieRedS, unitPrice: 29.9, quantityAvailable: 8 }]);
  });

  it('lines keep the order in which they were made', async () => {
    const { cart } = newCart();
    await cart.addToCart(productIds.hoodie, variantIds.hoodieBlueL);
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedS);
    // This raises the quantity of the first line in place instead of appending, so Blue / L stays
    // ahead of Red / S.
    await cart.addToCart(productIds.hoodie, variantIds.hoodieBlueL);
    expect(cart.items.map((i) => [i.variantId, i.quantity])).toEqual([
      [variantIds.hoodieBlueL, 2],
      [variantIds.hoodieRedS, 1],
    ]);
  });

  it('checkoutState turns success with the first successful addition and stays so after a failed one', async () => {
    const { cart } = newCart();
    await failureText(cart.addToCart(productIds.hoodie, variantIds.hoodieRedL));
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    await cart.addToCart(productIds.hoodie, variantIds.hoodieRedM);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    // Fails because a second piece exceeds the stock of 1. The state moves from none to success
    // once and addToCart has no step back, so the failure leaves it alone.
    await failureText(cart.addToCart(productIds.hoodie, variantIds.hoodieRedM));
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    expect(String(cart.checkoutState)).toBe('StateButtonCheckout.success');
  });

  it('a variant the shop no longer has fails the addition and changes nothing', async () => {
    const { cart, seen } = newCart();
    // The product itself is read without trouble; only the search among its variants finds
    // nothing, which is a different failure from an unknown product.
    const gone = 'gid://shopify/ProductVariant/99999999999999';
    expect(await failureText(cart.addToCart(productIds.hoodie, gone))).toBe(
      `Exception: Exception: The desired variant is no longer available: ${gone}`,
    );
    expect(cart.items).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(seen.notifications).toBe(0);
  });

  it.each([
    ['a failed read', () => shop.failWith(failures.hostNotFound), productIds.hoodie, 'Exception: {"title":"Network error. Failed to load product. Is the device online?","message":null}'],
    ['a product the shop does not know', () => {}, productIds.unknown, 'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
  ])('%s fails the addition with the text of the read failure', async (_case, arrange, productId, text) => {
    const { cart } = newCart();
    arrange();
    // There is one "Exception: " here, not two, because ProductLoadFailure's text is its bare JSON
    // message. The title comes before the message, and a failure without detail has a null
    // message.
    expect(await failureText(cart.addToCart(productId, variantIds.hoodieRedS))).toBe(text);
    expect(cart.items).toEqual([]);
  });

  it('a product the reader cannot read fails the addition', async () => {
    const { cart } = newCart();
    // ShopDataError keeps the standard error text, its name and then its message, and the message
    // starts with the path of the value that could not be read.
    expect(await failureText(cart.addToCart(productIds.broken, variantIds.broken))).toMatch(/^Exception: ShopDataError: product\.variants/);
  });

  it('without storefront settings every addition fails', async () => {
    // Set before the cart is made, and replaced again by the next beforeEach. The provider is read
    // inside addToCart's try, so the missing settings show up as a rejected addition.
    setStorefrontRepositoryProvider(repositoryProviderFor({ storefrontSettings: null } as AppConfiguration));
    const { cart } = newCart();
    expect(await failureText(cart.addToCart(productIds.hoodie, variantIds.hoodieRedS))).toBe(
      'Exception: Error: The app configuration has no storefront settings',
    );
  });
});

describe('overlapping additions of one variant', () => {
  it('never make two lines', async () => {
    const { cart } = newCart();
    // None of the three finds a line when it starts, since all are called before any read has
    // finished. Each looks again after its read and changes the cart without a further await, so
    // they count 1, 2, 3 on a single line.
    await Promise.all([1, 2, 3].map(() => cart.addToCart(productIds.hoodie, variantIds.hoodieRedS)));
    expect(lines(cart)).toEqual([{ quantity: 3, variantId: variantIds.hoodieRedS, unitPrice: 29.9, quantityAvailable: 5 }]);
  });

  it('are checked against the stock one after the other', async () => {
    const { cart } = newCart();
    const outcomes = await Promise.allSettled([1, 2].map(() => cart.addToCart(productIds.hoodie, variantIds.hoodieRedM)));
    // Sorted because the test does not fix which addition finishes first. Whichever does makes the
    // line, and the other then wants 2 of a stock of 1.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(lines(cart)).toEqual([{ quantity: 1, variantId: variantIds.hoodieRedM, unitPrice: 29.9, quantityAvailable: 1 }]);
  });

  it('also hold with a cached repository', async () => {
    // Caching affects how the product is read, not the wanted quantity, which comes from the
    // cart's own line at the time of the check.
    useShop(true);
    const { cart } = newCart();
    await Promise.all([1, 2].map(() => cart.addToCart(productIds.hoodie, variantIds.hoodieRedS)));
    expect(cart.items.map((i) => i.quantity)).toEqual([2]);
  });
});
