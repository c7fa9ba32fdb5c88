/*
 * Drives the product page in a real browser against an in-memory fake shop, from loading through
 * option choice, adding to the cart, recommendations, the image viewer and error recovery. A test
 * makes its own `FakeShop`, shapes its products or failures, and calls `openProduct`, which
 * installs the network routes before it navigates. Checks then go through `topPage`, because pages
 * lower in the stack can stay in the DOM. A test may change the shop again after loading, and the
 * page sees that change at its next read. The entry page has to be built beforehand, which
 * `beforeAll` checks.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, type Page } from '@playwright/test';
import { FakeShop, failures, fakeShopAccessToken, fakeShopDomain, hoodieFixture, productIds, variantIds } from '../test/fake-shop';
import { routeFakeShop } from '../test/fake-shop/playwright';

// The storefront's test entry page, built into the browser tests' build by e2e/run.mjs.
const entryPath = '/storefront-e2e/index.html';

// Stops the run with an instruction when the entry page is absent, instead of letting each test
// fail on a missing page. The `dist-e2e` default has to match the `outDir` that
// playwright.config.ts serves.
test.beforeAll(() => {
  if (!existsSync(join(process.env.E2E_DIST ?? 'dist-e2e', 'storefront-e2e', 'index.html'))) {
    throw new Error('The storefront test entry is not built: run the browser tests through `npm run e2e`');
  }
});

const imageColours = ['#d32f2f', '#1976d2', '#388e3c', '#f57c00', '#7b1fa2', '#00796b'];

/** A picture per url: a coloured card with the file name on it. */
function pictureFor(url: string): string {
  // The last path segment is both the visible label and the hash input, so the same file name gets
  // the same colour on every run.
  const name = url.split('/').pop() ?? '';
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below is a valid index and
  // never negative. For the name "ab": 97 * 31 + 98 = 3105, and 3105 % 6 = 3 picks '#f57c00'.
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = imageColours[hash % imageColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1600" viewBox="0 0 1200 1600"><rect width="1200" height="1600" fill="${colour}"/><text x="600" y="800" font-size="120" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text></svg>`;
}

/** Only the local server and the fakes answer; the shop's pictures come from `pictureFor`. */
async function openProduct(page: Page, shop: FakeShop, productId: string, title: string) {
  // The predicate leaves out the local server and the shop's domain, so shop requests are left to
  // `routeFakeShop`. Both sets of routes must be in place before `goto`, or the page's first
  // requests would go past them.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost' && url.hostname !== fakeShopDomain,
    async (route) => {
      const url = route.request().url();
      if (url.startsWith('https://cdn.fake-shop.test/')) {
        return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: pictureFor(url) });
      }
      // Error-report envelopes and `/v3/` calls get an empty JSON object, so neither turns into a
      // network error that a test would have to tell apart from its own.
      if (new URL(url).pathname.includes('/envelope/') || new URL(url).pathname.startsWith('/v3/')) {
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      }
      // Any other outside host is refused, which keeps the tests independent of the real network.
      return route.abort();
    },
  );
  await routeFakeShop(page, shop);
  // `URLSearchParams` does the escaping, so ids and titles with reserved characters survive the
  // trip; "Aurora Hoodie" travels as "Aurora+Hoodie".
  const query = new URLSearchParams({ shop: fakeShopDomain, token: fakeShopAccessToken, product: productId, title });
  await page.goto(`${entryPath}?${query}`);
}

/** The product page on top of the stack. */
function topPage(page: Page) {
  // Takes the last route element that is not hidden from assistive technology. The locator is
  // looked up afresh at each use, so one made before a navigation points at the new top page
  // afterwards.
  return page.locator('[data-route=""]:not([aria-hidden="true"])').last();
}

test('a product page shows its images, options, price and stock, and adds the chosen variant to the cart', async ({ page }) => {
  const shop = new FakeShop();
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const product = topPage(page);

  await expect(product.getByTestId('product-title')).toHaveText('Aurora Hoodie');
  await expect(product.getByTestId('product-collection')).toHaveText('Winter');
  await expect(product.getByTestId('carousel-page')).toHaveCount(3);
  await expect(product.getByTestId('product-thumbnail')).toHaveCount(3);
  // Waits for the picture to finish loading, not just for its element to exist.
  await expect(product.getByTestId('carousel-image').first().locator('img')).toHaveAttribute('data-load-state', 'loaded');

  // Nothing picked yet: the first variant's prices, and a request for an option.
  await expect(product.getByTestId('stock-status')).toHaveText('Select product option');
  await expect(product.getByTestId('product-price-row').getByTestId('compare-at-price')).toHaveText('€39.9');
  await expect(product.getByTestId('product-price-row').getByTestId('price')).toHaveText('€29.9');
  await expect(product.getByTestId('add-to-cart')).toHaveText('SELECT PRODUCT OPTION');
  await expect(product.getByTestId('add-to-cart')).toBeDisabled();

  const rows = product.getByTestId('option-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Colour');
  await expect(rows.nth(1)).toContainText('Size');

  // Blue, then M: the variant with its own picture (image 3) and no compare-at price.
  await rows.nth(0).getByTestId('option-chip').filter({ hasText: 'Blue' }).click();
  // One of two options does not settle a variant, so the request for an option has to stay after
  // the colour alone.
  await expect(product.getByTestId('stock-status')).toHaveText('Select product option');
  // A string in `hasText` matches any chip containing it, whatever the case, and `click` needs
  // exactly one match. That works while no other size contains the letter; with longer size lists
  // use an anchored pattern such as /^M$/.
  await rows.nth(1).getByTestId('option-chip').filter({ hasText: 'M' }).click();
  await expect(product.getByTestId('stock-status')).toHaveText('In Stock');
  // The index counts from zero, so image 3 is index 2.
  await expect(product.getByTestId('product-image-carousel')).toHaveAttribute('data-current-index', '2');
  await expect(product.getByTestId('product-price-row').getByTestId('compare-at-price')).toHaveCount(0);
  await expect(product.getByTestId('product-price-row').getByTestId('price')).toHaveText('€30.0');

  const button = product.getByTestId('add-to-cart');
  await expect(button).toHaveText('ADD TO CART');
  await button.click();
  const snackBar = page.getByTestId('snack-bar').filter({ visible: true });
  await expect(snackBar).toHaveText('Added to cart');
  // Text slot 8 in white on the main colour.
  await expect(snackBar.getByText('Added to cart')).toHaveCSS('font-size', '16px');
  await expect(snackBar.getByText('Added to cart')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(snackBar).toHaveCSS('background-color', 'rgb(0, 46, 252)');
  // Adding to the cart reads the product again with the same operation as the page load. The log
  // therefore holds several such reads, and the last one belongs to the addition.
  const adds = shop.operations().filter((o) => o.operationName === 'ReadProductById');
  expect(adds.at(-1)?.variables).toEqual({ productId: productIds.hoodie });

  // Red / L is sold out.
  await rows.nth(0).getByTestId('option-chip').filter({ hasText: 'Red' }).click();
  // Size M is still selected after the colour change, so the page passes through Red / M before
  // this click makes it Red / L.
  await rows.nth(1).getByTestId('option-chip').filter({ hasText: 'L' }).click();
  await expect(product.getByTestId('stock-status')).toHaveText('Not In Stock');
  await expect(button).toHaveText('NOT IN STOCK');
  await expect(button).toBeDisabled();
});

test('a failed addition shows nothing and reaches the uncaught-error handling', async ({ page }) => {
  const shop = new FakeShop();
  const errors: string[] = [];
  // Attached before the page opens so that errors during loading are collected too; the exact list
  // expected below then also shows that the failed addition was the only one.
  page.on('pageerror', (error) => errors.push(error.message));
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const product = topPage(page);
  const rows = product.getByTestId('option-row');
  // Red / M: one piece left.
  await rows.nth(0).getByTestId('option-chip').filter({ hasText: 'Red' }).click();
  await rows.nth(1).getByTestId('option-chip').filter({ hasText: 'M' }).click();
  await expect(product.getByTestId('stock-status')).toHaveText('In Stock');
  // The shop runs out between the page's read and the addition's own read.
  shop.putProduct({
    ...hoodieFixture,
    variants: hoodieFixture.variants.map((v) => (v.id === variantIds.hoodieRedM ? { ...v, quantityAvailable: 0 } : v)),
  });
  // Counted after the page has settled, so the one extra operation can only be the addition's own
  // read.
  const reads = shop.operations().length;
  await product.getByTestId('add-to-cart').click();
  await expect.poll(() => shop.operations().length).toBe(reads + 1);
  // The page still believes one piece is left and asks for 1, while the fresh read says 0; both
  // numbers appear in the message.
  await expect.poll(() => errors).toEqual(['Exception: The desired quantity 1 is not available. Max is 0']);
  // Checked only after the error has arrived. Any earlier, a count of zero would hold simply
  // because the addition had not finished.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

test('a recommendation card opens the next product with its own title, and back returns to the first', async ({ page }) => {
  const shop = new FakeShop();
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const hoodie = topPage(page);
  await expect(hoodie.getByRole('heading', { name: 'Aurora Hoodie', level: 1 })).toBeVisible();
  // Leaves a mark on this page: the choice is looked for again after coming back, to show that the
  // page kept its state under the next one.
  await hoodie.getByTestId('option-chip').filter({ hasText: 'Blue' }).click();

  const cards = hoodie.getByTestId('product-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('product-card-title')).toHaveText('Skybox Poster');
  await expect(cards.nth(0).getByTestId('price')).toHaveText('€12.0');
  // The tote's compare-at price is above its price.
  await expect(cards.nth(1).getByTestId('compare-at-price')).toHaveText('€22.0');
  await cards.nth(0).scrollIntoViewIfNeeded();
  await cards.nth(0).click();

  // The same lookup as `hoodie`, now resolving to the pushed page. The title check that follows
  // waits until the poster really is on top.
  const poster = topPage(page);
  await expect(poster.getByTestId('product-title')).toHaveText('Skybox Poster');
  // The bar names the product on screen, not the page it came from.
  await expect(poster.locator('header')).toContainText('Skybox Poster');
  await expect(poster.locator('header')).not.toContainText('Aurora Hoodie');
  // "Default Title": no chips, and the only variant is chosen as it stands.
  await expect(poster.getByTestId('option-row')).toHaveCount(0);
  await expect(poster.getByTestId('stock-status')).toHaveText('In Stock');
  await expect(poster.getByTestId('add-to-cart')).toHaveText('ADD TO CART');
  await expect(poster.getByTestId('product-thumbnails')).toHaveCount(0);
  // Its own recommendations: the mug has no images.
  await expect(poster.getByTestId('product-card')).toHaveCount(2);
  await expect(poster.getByTestId('product-card').nth(1).locator('[data-code-point="61727"]')).toBeVisible();

  await poster.getByRole('button', { name: /back/i }).click();
  const again = topPage(page);
  await expect(again.getByTestId('product-title')).toHaveText('Aurora Hoodie');
  // Blue is still selected, so going back uncovered the existing page and did not build a new one.
  await expect(again.getByTestId('option-chip').filter({ hasText: 'Blue' })).toHaveAttribute('data-selected', 'true');
});

test('a tap on the carousel opens the full-screen viewer at that image, and a tap closes it', async ({ page }) => {
  const shop = new FakeShop();
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const product = topPage(page);
  // Brings the second image into view first, so that the tap below lands on the image the carousel
  // is showing.
  await product.getByTestId('product-thumbnail').nth(1).click();
  await expect(product.getByTestId('product-image-carousel')).toHaveAttribute('data-current-index', '1');
  await product.getByTestId('carousel-image').nth(1).click();
  const viewer = page.getByTestId('product-image-viewer');
  await expect(viewer).toBeVisible();
  // The viewer can hold neighbouring slides in the DOM as well; `aria-hidden="false"` singles out
  // the one on show. Index 1 corresponds to the file hoodie-2.jpg.
  await expect(viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img')).toHaveAttribute('src', /hoodie-2\.jpg$/);
  // Taps count once the picture has flown in.
  await expect(viewer).toHaveAttribute('data-opened', 'true');
  // The position is relative to the viewer's top left corner and lies near the middle of the 412
  // by 915 viewport.
  await viewer.click({ position: { x: 200, y: 450 } });
  await expect(viewer).toHaveCount(0);
  await expect(product.getByTestId('product-image-carousel')).toHaveAttribute('data-current-index', '1');
});

test('a failed read shows the error view, and "Try again" reads the product again', async ({ page }) => {
  const shop = new FakeShop();
  // `times: 1` uses the failure up on the first read, so the retry gets the product without any
  // further set-up.
  shop.failWith({ kind: 'status', status: 500, body: '{"errors":"Internal Server Error"}' }, { operation: 'ReadProductById', times: 1 });
  await openProduct(page, shop, productIds.poster, 'Skybox Poster');
  const product = topPage(page);
  await expect(product.getByRole('alert')).toContainText('There was an error while trying to load product');
  await product.getByRole('button', { name: 'Try again' }).click();
  await expect(product.getByTestId('product-title')).toHaveText('Skybox Poster');
});

test('a read while the device is offline names the network; back online, "Try again" shows the product', async ({ page, context }) => {
  const shop = new FakeShop();
  // The page has to load while the device is online, so a single server error brings up the error
  // view and its button before the connection is cut.
  shop.failWith(failures.serverError, { operation: 'ReadProductById', times: 1 });
  await openProduct(page, shop, productIds.poster, 'Skybox Poster');
  const product = topPage(page);
  const retry = product.getByRole('button', { name: 'Try again' });
  await expect(product.getByRole('alert')).toContainText('There was an error while trying to load product');

  // The browser says only "Failed to fetch"; the device's offline flag tells the cause.
  await context.setOffline(true);
  // Without `times` this failure stays in force until `clearFailures`, which must therefore run
  // before the last retry.
  shop.failWith(failures.offline, { operation: 'ReadProductById' });
  await retry.click();
  await expect(product.getByRole('alert')).toContainText('Network error. Failed to load product. Is the device online?');

  await context.setOffline(false);
  shop.clearFailures();
  await retry.click();
  await expect(product.getByTestId('product-title')).toHaveText('Skybox Poster');
});

test('the description shows the shop\'s text without its scripts, handlers, frames or styles', async ({ page }) => {
  const shop = new FakeShop();
  // Only the description changes; the spread keeps the hoodie's id, so the usual product address
  // finds this version.
  shop.putProduct({
    ...hoodieFixture,
    descriptionHtml:
      '<h2>Care</h2><p style="color:red">Wash <b>cold</b>.</p><script>window.__ran = 1</script>' +
      '<img src="x" onerror="window.__ran = 2"><iframe src="https://evil.test/"></iframe>' +
      '<a href="javascript:window.__ran=3">tap</a> <a href="https://shop.fake-shop.test/care">care guide</a>',
  });
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const description = topPage(page).getByTestId('product-description');
  await expect(description.locator('h2')).toHaveText('Care');
  await expect(description.locator('h2')).toHaveCSS('font-size', '20px');
  await expect(description).toContainText('Wash cold.');
  await expect(description.locator('script, iframe, [style*="red"], [onerror]')).toHaveCount(0);
  // The pattern matches any non-empty value, so the check passes when the `javascript:` link has
  // lost its target, while its text may stay. The ordinary link beside it must keep its own.
  await expect(description.locator('a').first()).not.toHaveAttribute('href', /.+/);
  await expect(description.locator('a').nth(1)).toHaveAttribute('href', 'https://shop.fake-shop.test/care');
  // The script would set 1 and the image handler 2, so an undefined value shows that neither ran.
  // The link would need a click to set 3, which is why its `href` is checked separately.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('the carousel swipes between the images without wrapping around and follows the matching variant\'s image', async ({ page }) => {
  const shop = new FakeShop();
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const product = topPage(page);
  const carousel = product.getByTestId('product-image-carousel');
  // The box is measured only after the first image has loaded, so later offsets are compared with
  // the carousel's settled width.
  await expect(carousel.getByTestId('carousel-image').first().locator('img')).toHaveAttribute('data-load-state', 'loaded');
  const box = (await carousel.boundingBox())!;
  // Drags in eight even steps, as a finger would, so the carousel sees movement and not one jump.
  // From 360 to 40 the pointer moves 40 pixels left per step: 320, 280 and so on down to 40.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, box.y + 200);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + from + ((to - from) * step) / 8, box.y + 200);
    await page.mouse.up();
  };
  // Where the pages have slid to; at rest on image i it is i widths to the left.
  const offset = () => carousel.locator('> div').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
  // Checks the index and then the slide position, since the index may change while the pages are
  // still moving. With a carousel 400 pixels wide, index 2 rests at -800, give or take less than
  // half a pixel. Waiting for rest also gives the next swipe a steady start.
  const restsAt = async (index: number) => {
    await expect(carousel).toHaveAttribute('data-current-index', String(index));
    await expect.poll(offset).toBeCloseTo(-index * box.width, 0);
  };
  // Back beyond image 0: it stays.
  await swipe(100, 380);
  await restsAt(0);
  // Three swipes over three images: the third starts on the last image and has to stay at index 2.
  for (const expected of [1, 2, 2]) {
    await swipe(360, 40);
    await restsAt(expected);
  }
  const rows = product.getByTestId('option-row');
  await rows.nth(0).getByTestId('option-chip').filter({ hasText: 'Red' }).click();
  await rows.nth(1).getByTestId('option-chip').filter({ hasText: 'S' }).click();
  // Returns to image 0, so that a move caused by the next variant would show.
  await product.getByTestId('product-thumbnail').nth(0).click();
  await expect(carousel).toHaveAttribute('data-current-index', '0');
  // Blue / M has image 3; Blue / S has no image and leaves the carousel where it is.
  await rows.nth(0).getByTestId('option-chip').filter({ hasText: 'Blue' }).click();
  await expect(carousel).toHaveAttribute('data-current-index', '0');
  await rows.nth(1).getByTestId('option-chip').filter({ hasText: 'M' }).click();
  await expect(carousel).toHaveAttribute('data-current-index', '2');
  // Index 1 differs from both the start and Blue / M's index 2, so staying there shows that a
  // variant without an image neither resets the carousel nor sends it back.
  await product.getByTestId('product-thumbnail').nth(1).click();
  await rows.nth(1).getByTestId('option-chip').filter({ hasText: 'S' }).click();
  // The stock text proves that Blue / S has taken effect before the carousel is checked for not
  // having moved.
  await expect(product.getByTestId('stock-status')).toHaveText('Not In Stock');
  await expect(carousel).toHaveAttribute('data-current-index', '1');
});

test('a chip row wider than the screen scrolls sideways, its chips all as wide as the widest', async ({ page }) => {
  const shop = new FakeShop();
  const sizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL', '5XL Extra Long'];
  // Replaces only the values of the second option and keeps the colours, giving nine chips of very
  // different text lengths.
  shop.putProduct({ ...hoodieFixture, options: [hoodieFixture.options[0], { ...hoodieFixture.options[1], values: sizes }] });
  await openProduct(page, shop, productIds.hoodie, 'Aurora Hoodie');
  const row = topPage(page).getByTestId('option-row').nth(1);
  const chips = row.getByTestId('option-chip');
  await expect(chips).toHaveCount(sizes.length);
  const widths = await chips.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  // 412 is the viewport width set in playwright.config.ts. Nine equal chips exceed it from 46
  // pixels each (9 * 46 = 414), so the row is certain to overflow.
  expect(widths[0] * sizes.length).toBeGreaterThan(412);
  const m = chips.filter({ hasText: /^M$/ });
  await m.scrollIntoViewIfNeeded();
  const box = (await m.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the row before
  // scrolling.
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.wheel(3000, 0);
  // The right edge of the last chip must come within the screen, which shows that the row scrolls
  // to its very end.
  await expect.poll(() => chips.last().evaluate((e) => e.getBoundingClientRect().right)).toBeLessThanOrEqual(412);
  await chips.last().click();
  await expect(chips.last()).toHaveAttribute('data-selected', 'true');
});
