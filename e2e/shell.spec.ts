/*
 * Checks the frame around the pages: the splash and its timing, the dashboard's grid and
 * collapsing header, and the stack of routes. Outside requests are given their answers before the
 * first navigation, and the builder answer chosen there decides whether an interstitial comes
 * between splash and dashboard. Appearance is judged by rendered boxes and computed styles, so
 * fonts and pictures are waited for where they matter. The number of data-route elements serves as
 * the depth of the stack.
 */
import { test, expect, type Page } from '@playwright/test';
import { isolate as isolateServices } from './support';

/**
 * Both strings must equal the data-route values exactly, as they go straight into attribute
 * selectors.
 */
const dashboardRoute = '/dashboard_1609936448_1e925f97ae';
const gallery22Route = '/photogallery_1617916586_7bd0d80192';

// The builder service's switch that keeps interstitials away, so that the splash leads straight on.
const noInterstitials = { isEnabled: false };

/** Only the local server answers; the builder service answers `builderAnswer`. */
async function isolate(page: Page, builderAnswer: object = noInterstitials) {
  // The shared helper also returns the error reports it gathers; they are dropped here.
  await isolateServices(page, builderAnswer);
}

async function openDashboard(page: Page) {
  await isolate(page);
  await page.goto('/');
  // The limit has to cover the page load and the full splash, which by the launch test lasts about
  // three seconds.
  await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 8000 });
}

test('launch shows the splash, then the dashboard alone on the stack', async ({ page }) => {
  await isolate(page);
  // Created before the navigation and awaited later; a wait begun after goto could miss a picture
  // that has already arrived.
  const cover = page.waitForResponse((r) => r.url().includes('/downloaded_assets/splash_1664873742816.png') && r.ok());
  // Taken before the navigation, so loading time counts towards the measured wait and can only
  // lengthen it.
  const started = Date.now();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await cover;
  expect(await splash.evaluate((el) => el.style.backgroundImage)).toContain('splash_1664873742816.png');
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('cover');

  const spinner = page.getByTestId('splash-spinner');
  // toMatchObject compares the size and leaves the position open, unlike the logo check below.
  expect(await spinner.boundingBox()).toMatchObject({ width: 40, height: 40 });
  expect(await spinner.locator('svg circle').evaluate((c) => getComputedStyle(c).stroke)).toBe('rgb(57, 118, 246)');
  const logo = page.getByTestId('splash-logo');
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was decoded.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const viewport = page.viewportSize()!;
  const logoBox = (await logo.boundingBox())!;
  // Centred both ways: on a screen 400 wide, for example, x would be (400 - 80) / 2 = 160.
  expect(logoBox).toEqual({ x: (viewport.width - 80) / 2, y: (viewport.height - 80) / 2, width: 80, height: 80 });

  await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 8000 });
  const waited = Date.now() - started;
  expect(waited).toBeGreaterThanOrEqual(2900);
  // Only the dashboard's route is left: nothing below it to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toHaveCount(1);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a splash delay in the ping answer shortens the splash', async ({ page }) => {
  // The spread keeps the interstitial switched off; an open ad would hold the splash beyond the
  // 600 ms.
  await isolate(page, { ...noInterstitials, splashDelayMin: 600, splashDelayMax: 600 });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 8000 });
  // Lies below the 2900 that the launch test demands without a delay in the answer, so passing
  // shows that the shorter delay was used.
  expect(Date.now() - started).toBeLessThan(2500);
});

test('an interstitial at the end of the wait keeps the splash behind it until it is closed', async ({ page }) => {
  // Replaces the default answer as a whole. No delay is given, so the ad has to wait for the
  // splash's usual time.
  await isolate(page, { isEnabled: true });
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible({ timeout: 9000 });
  await expect(page.getByTestId('splash')).toBeVisible();
  // The dashboard is not merely covered: it is not mounted until the ad is closed.
  await expect(page.getByTestId('dashboard-page')).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the dashboard shows "Latest" over four tiles and "Top rated" over two, in two columns', async ({ page }) => {
  await openDashboard(page);
  const grid = page.getByTestId('dashboard-grid');
  // Takes direct children only, so divs nested inside the tiles are not counted. The 8 cells are
  // two headers and six tiles.
  const cells = grid.locator(':scope > div');
  await expect(cells).toHaveCount(8);
  // A header cell yields its text and a tile cell its data-name, so one list shows the order of
  // both kinds.
  const names = await cells.evaluateAll((list) =>
    list.map((c) => c.querySelector('[data-testid="group-header"]')?.textContent ?? c.querySelector('[data-testid="dashboard-tile"]')?.getAttribute('data-name')),
  );
  expect(names).toEqual(['Latest', '11', '22', '33', '44', 'Top rated', 'Copy of 44', 'Copy of Copy of 44']);

  const width = page.viewportSize()!.width;
  const column = width / 2;
  // Cells 0 and 5 are the headers and are left out, so boxes[0] to boxes[3] are the tiles under
  // "Latest" and the last two those under "Top rated".
  const boxes = await Promise.all([1, 2, 3, 4, 6, 7].map(async (i) => (await cells.nth(i).boundingBox())!));
  for (const box of boxes) {
    expect(box.width).toBeCloseTo(column, 0);
    // Each tile is twice as high as it is wide.
    expect(box.height).toBeCloseTo(2 * column, 0);
  }
  // Two side by side per row.
  expect(boxes[0].x).toBe(0);
  expect(boxes[1].x).toBeCloseTo(column, 0);
  expect(boxes[1].y).toBe(boxes[0].y);
  // The third tile starts the second row. On a screen 400 wide a column is 200, so it sits 400
  // below the first.
  expect(boxes[2].y).toBeCloseTo(boxes[0].y + 2 * column, 0);
  const headers = page.getByTestId('group-header');
  expect((await headers.nth(1).boundingBox())!.width).toBe(width);

  // The card: margins (0, 20, 10, 5), corner radius 20, grey border, the picture covering it.
  const card = page.getByTestId('dashboard-tile').first();
  const cardBox = (await card.boundingBox())!;
  // The side margins take 0 + 10 from the width, those above and below 20 + 5 from the height. A
  // 200 x 400 tile thus holds a 190 x 375 card.
  expect(cardBox.width).toBeCloseTo(column - 10, 0);
  expect(cardBox.height).toBeCloseTo(2 * column - 25, 0);
  expect(await card.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('20px');
  const picture = card.locator('img[data-picture="thumbnail"]');
  await expect(picture).toHaveAttribute('src', /\/downloaded_assets\/thumbs\/photogallery_1617916251_a2bfad3794\//);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
  // The picture covers the card; the card kept its size while it loaded.
  expect(await picture.boundingBox()).toEqual(cardBox);
});

test('the group headers, the bar title and the button bar are drawn as designed', async ({ page }) => {
  await openDashboard(page);
  // Line heights depend on the font in use, so measuring before the fonts are loaded could give
  // those of a fallback.
  await page.evaluate(() => document.fonts.ready);
  const headers = await page.getByTestId('group-header').evaluateAll((list) =>
    list.map((cell) => {
      const title = cell.querySelector('h2')!;
      const style = getComputedStyle(title);
      const c = cell.getBoundingClientRect();
      const t = title.getBoundingClientRect();
      // Offsets are relative to the cell, so its place on the page does not matter. The heights
      // add up: 48 + 5 = 53 for "Latest" and 5 + 36 + 15 = 56 for "Top rated".
      return { left: t.x - c.x, top: t.y - c.y, lineHeight: t.height, cellHeight: c.height, font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, color: style.color };
    }),
  );
  // "Latest": Lato 40 w700 white inside (0, 0, 0, 5); "Top rated": Lato 30 w700 0xFFF6EBEB inside
  // (10, 5, 0, 15). A line is as high as its font's own line, 1.2 of the size for Lato.
  expect(headers).toEqual([
    { left: 0, top: 0, lineHeight: 48, cellHeight: 53, font: '700 40px Lato, sans-serif', color: 'rgb(255, 255, 255)' },
    { left: 10, top: 5, lineHeight: 36, cellHeight: 56, font: '700 30px Lato, sans-serif', color: 'rgb(246, 235, 235)' },
  ]);
  // The computed font family names Lato even while a fallback is drawn, so the loaded face is
  // asked for separately.
  expect(await page.evaluate(() => document.fonts.check('700 40px Lato'))).toBe(true);

  // The transparent bar: no fill, no shadow, the title in Lato 25 w700 white 16 from the start.
  const header = page.getByTestId('dashboard-header');
  expect(await header.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).boxShadow])).toEqual(['rgba(32, 97, 80, 0)', 'none']);
  const title = page.getByTestId('toolbar').getByRole('heading');
  await expect(title).toHaveText('Depth Canvas');
  expect(await title.evaluate((el) => [getComputedStyle(el).font, getComputedStyle(el).color, getComputedStyle(el).paddingLeft])).toEqual([
    '700 25px Lato, sans-serif',
    'rgb(255, 255, 255)',
    '16px',
  ]);

  // Three 56 x 56 buttons in a run just below the toolbar, each a 32 px Font Awesome 5 glyph centred in it.
  const buttons = await page.getByTestId('button-bar').getByRole('button').evaluateAll((list) =>
    list.map((b) => {
      const icon = b.querySelector<HTMLElement>('[data-code-point]')!;
      const r = b.getBoundingClientRect();
      // Compared with the button's box below: a 32 px icon centred in 56 px starts at (56 - 32) /
      // 2 = 12.
      const i = icon.getBoundingClientRect();
      const style = getComputedStyle(icon);
      return {
        button: [r.x, r.y, r.width, r.height],
        icon: [i.x - r.x, i.y - r.y, i.width, i.height],
        codePoint: Number(icon.dataset.codePoint),
        glyph: icon.textContent!.codePointAt(0),
        font: `${style.fontWeight} ${style.fontFamily}`,
        color: style.color,
      };
    }),
  );
  // The regular and solid faces share one family name and differ by weight, so a wrong weight
  // would pick the wrong face.
  const glyphFont = (weight: number) => `${weight} "Font Awesome 5 Free"`;
  expect(buttons).toEqual([
    { button: [0, 56, 56, 56], icon: [12, 12, 32, 32], codePoint: 0xf164, glyph: 0xf164, font: glyphFont(400), color: 'rgb(252, 252, 252)' },
    { button: [56, 56, 56, 56], icon: [12, 12, 32, 32], codePoint: 0xf21b, glyph: 0xf21b, font: glyphFont(900), color: 'rgb(252, 252, 252)' },
    { button: [112, 56, 56, 56], icon: [12, 12, 32, 32], codePoint: 0xf641, glyph: 0xf641, font: glyphFont(900), color: 'rgb(244, 246, 249)' },
  ]);
  expect(await page.evaluate(() => [document.fonts.check('400 32px "Font Awesome 5 Free"'), document.fonts.check('900 32px "Font Awesome 5 Free"')])).toEqual([true, true]);
});

test('the header is 120 high at the top and collapses as the tiles scroll', async ({ page }) => {
  await openDashboard(page);
  const header = page.getByTestId('dashboard-header');
  expect((await header.boundingBox())!.height).toBe(120);
  await expect(page.getByTestId('button-bar').getByRole('button')).toHaveCount(3);
  // The callback runs in the page and cannot see `offset`, so the value is handed over as an
  // argument.
  const scroll = (offset: number) => page.getByTestId('dashboard-scroll').evaluate((el, s) => el.scrollTo(0, s), offset);

  await scroll(40);
  // The header gives up one pixel of height per pixel scrolled: 120 - 40 = 80, with its top still
  // at 0.
  await expect.poll(async () => (await header.boundingBox())!.height).toBe(80);
  expect((await header.boundingBox())!.y).toBe(0);

  await scroll(92);
  await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);
  // At 92 only 120 - 92 = 28 would be left. The height stops at the toolbar's 56, and the toolbar
  // fades to 28 / 56 = 0.5 instead.
  expect(Number(await page.getByTestId('toolbar').evaluate((el) => el.style.opacity))).toBeCloseTo(0.5, 5);

  await scroll(400);
  // Polls the bottom edge, since the header keeps a height when it has moved out above the screen.
  await expect.poll(async () => {
    const box = (await header.boundingBox())!;
    return box.y + box.height;
  }).toBeLessThanOrEqual(0);

  await scroll(0);
  await expect.poll(async () => (await header.boundingBox())!.height).toBe(120);
});

test("a tile opens its gallery's route with the gallery's bar and a back button", async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: '22', exact: true }).click();
  const galleryLayer = page.locator(`[data-route="${gallery22Route}"]`);
  await expect(galleryLayer).toBeVisible();
  // Looked up inside the gallery's layer, because the dashboard stays mounted beneath it with
  // elements of its own.
  const bar = galleryLayer.getByTestId('page-app-bar');
  await expect(bar).toBeVisible();
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 46, 252)');
  expect((await bar.boundingBox())!.height).toBe(56);
  const back = bar.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await back.click();
  await expect(galleryLayer).toHaveCount(0);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  // Going back removes the gallery's layer instead of adding a second dashboard on top.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
