import { test, expect, type Page } from '@playwright/test';

const dashboardRoute = '/dashboard_1609936448_1e925f97ae';

// Only the local server answers; every other host is refused.
async function isolate(page: Page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
}

/** Closes a simulated interstitial whenever one is up; answers whether one was. */
async function closeAd(page: Page): Promise<boolean> {
  const close = page.getByRole('button', { name: 'Close ad' });
  if ((await close.count()) === 0) return false;
  await close.first().click();
  return true;
}

async function openDashboard(page: Page) {
  await isolate(page);
  // The shortest splash.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.goto('/');
  const dashboard = page.locator(`[data-route="${dashboardRoute}"]`);
  await expect
    .poll(async () => {
      await closeAd(page);
      return dashboard.isVisible();
    }, { timeout: 15_000 })
    .toBe(true);
}

async function openGallery(page: Page, title: string) {
  await openDashboard(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  const cells = page.getByTestId('gallery-cell');
  await expect
    .poll(async () => {
      await closeAd(page);
      return cells.count();
    })
    .toBeGreaterThan(0);
  return cells;
}

async function titleOfCell(page: Page, index: number): Promise<string> {
  return (await page.getByTestId('gallery-cell').nth(index).getByRole('button').getAttribute('aria-label')) ?? '';
}

test('the road from a dashboard tile to a wallpaper set on both screens', async ({ page }) => {
  const cells = await openGallery(page, '44');
  await expect(cells).toHaveCount(60);

  // Two columns of square cells, 4 apart.
  const boxes = await Promise.all([0, 1, 2].map(async (i) => (await cells.nth(i).boundingBox())!));
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);
  expect(boxes[2].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(4, 0);
  expect(boxes[2].x).toBeCloseTo(boxes[0].x, 0);
  expect(boxes[0].width).toBeCloseTo(boxes[0].height, 0);
  await expect(cells.nth(0).locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('gallery.png') });

  // The fifth picture opens the viewer on page 4 with its title.
  const fifth = await titleOfCell(page, 4);
  const sixth = await titleOfCell(page, 5);
  await cells.nth(4).click();
  const title = page.getByTestId('viewer-title');
  await expect(title).toHaveText(fifth);
  await expect(page.locator('.pswp__item[aria-hidden="false"] img').last()).toHaveAttribute('alt', fifth);
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('viewer.png') });

  // A swipe changes the page and the title.
  await page.mouse.move(320, 450);
  await page.mouse.down();
  await page.mouse.move(200, 450, { steps: 6 });
  await page.mouse.move(60, 450, { steps: 6 });
  await page.mouse.up();
  await expect(title).toHaveText(sixth);

  // A tap hides the bar and the buttons and turns the background black; a second brings them back.
  await page.mouse.click(206, 450);
  await expect(title).toBeHidden();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();
  const background = () => page.locator('.pswp__bg').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(0, 0, 0)');
  await page.mouse.click(206, 450);
  await expect(title).toHaveText(sixth);
  expect(await background()).toBe('rgb(241, 247, 245)');

  // Crop and set as wallpaper, on both screens.
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  const cropPage = page.getByTestId('crop-page');
  await expect(cropPage).toBeVisible();
  await expect(cropPage.getByTestId('viewer-title')).toHaveText(sixth);
  const frame = (await page.locator('.cropper-crop-box').boundingBox())!;
  expect(frame.width / frame.height).toBeCloseTo(412 / 915, 2);
  await expect(page.getByTestId('crop-handle')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('crop.png') });

  await page.getByRole('button', { name: /Crop and set as wallpaper/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText([/Home screen/, /Lock screen/, /Both/]);
  await dialog.getByRole('button', { name: /Both/ }).click();

  const snackBar = page.getByTestId('image-viewer').getByTestId('snack-bar').filter({ hasText: 'Wallpaper set' });
  await expect(snackBar).toBeVisible();
  expect(await snackBar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 46, 252)');
  const calls = await page.evaluate(() => (window as unknown as { depthCanvasWallpaper: { calls: unknown[] } }).depthCanvasWallpaper.calls);
  expect(calls).toEqual([
    { method: 'setWallpaperFromFile', args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 } },
    { method: 'setWallpaperFromFile', args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 } },
  ]);
  await expect.poll(() => downloads).toEqual(['cropped_image.jpg']);
  await page.screenshot({ path: test.info().outputPath('wallpaper-set.png') });
});

test('"Home screen" with a plug-in that answers 0 tells of the error', async ({ page }) => {
  const cells = await openGallery(page, '11');
  await page.evaluate(() =>
    (window as unknown as { depthCanvasWallpaper: { scriptAnswers(a: unknown[]): void } }).depthCanvasWallpaper.scriptAnswers([{ answer: 0 }]),
  );
  await cells.nth(0).click();
  await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  await page.getByRole('button', { name: /Crop and set as wallpaper/ }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: /Home screen/ }).click();
  const snackBar = page.getByTestId('image-viewer').getByTestId('snack-bar').filter({ hasText: 'There was an error.' });
  await expect(snackBar).toBeVisible();
  expect(await snackBar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(176, 0, 32)');
});

test('the close button of the crop page returns to the same picture', async ({ page }) => {
  const cells = await openGallery(page, '22');
  const third = await titleOfCell(page, 2);
  await cells.nth(2).click();
  await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crop-page')).toBeHidden();
  await expect(page.getByTestId('viewer-title')).toHaveText(third);
});

test('a picture whose file is missing shows the error icon in its cell, the others are unaffected', async ({ page }) => {
  let missing: string | null = null;
  await page.route(/\/downloaded_assets\/thumbs\/.*\.jpg$/, async (route) => {
    if (missing && route.request().url().endsWith(missing)) return route.fulfill({ status: 404, body: '' });
    return route.continue();
  });
  await openDashboard(page);
  // The fourth picture of gallery "33", by its file name in the manifest.
  missing = await page.evaluate(async () => {
    const manifest = (await (await fetch('/downloaded_assets/manifest.json')).json()) as Record<string, { thumb: string }>;
    const key = Object.keys(manifest).filter((k) => k.includes('photogallery_1617916629_0f157cac43/'))[3];
    return manifest[key].thumb.split('/').pop()!;
  });
  await page.getByRole('button', { name: '33', exact: true }).click();
  const cells = page.getByTestId('gallery-cell');
  await expect(cells).toHaveCount(60);
  const broken = page.getByTestId('tile-error');
  await expect(broken).toHaveCount(1);
  const brokenCell = cells.filter({ has: broken });
  expect(await brokenCell.locator('img').count()).toBe(0);
  await expect(cells.nth(0).locator('img')).toHaveJSProperty('complete', true);
});

test('the last gallery shows 49 cells, and scrolling to its end pages', async ({ page }) => {
  const developerLog: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') developerLog.push(message.text());
  });
  const cells = await openGallery(page, 'Copy of Copy of 44');
  await expect(cells).toHaveCount(49);
  const grid = page.getByTestId('gallery-grid');
  await grid.hover();
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 600);
  await expect.poll(() => developerLog.filter((line) => line === 'onPaginationTriggered').length).toBeGreaterThan(0);
  await expect(cells).toHaveCount(49);
});

test('a picture in the lower right corner flies in from its tile and back to it', async ({ page }) => {
  const cells = await openGallery(page, '44');
  // The eighth cell is cut by the bottom edge: bringing it into view puts it in the corner.
  const cell = cells.nth(7);
  await cell.scrollIntoViewIfNeeded();
  await expect(cell.locator('img')).toHaveJSProperty('complete', true);
  const tile = (await cell.boundingBox())!;
  await page.evaluate(() => {
    const w = window as unknown as { __flights: Array<{ cls: string; left: number; width: number }> };
    w.__flights = [];
    document.addEventListener(
      'transitionend',
      (event) => {
        const el = event.target as HTMLElement;
        // The zoom wrapper has no box of its own: the picture in it has.
        const box = (el.querySelector('img:not(.pswp__img--placeholder)') ?? el).getBoundingClientRect();
        w.__flights.push({ cls: el.className, left: box.left, width: box.width });
      },
      true,
    );
  });
  const flights = () => page.evaluate(() => (window as unknown as { __flights: Array<{ cls: string; left: number; width: number }> }).__flights);
  await cell.click();
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  // The crop window moved too, so the opening ended with its transitions rather than a time-out.
  await expect.poll(async () => (await flights()).map((f) => f.cls)).toContain('pswp__container');
  const opened = (await flights()).length;

  await page.getByTestId('viewer-app-bar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  const landed = (await flights()).slice(opened).find((f) => f.cls === 'pswp__zoom-wrap');
  expect(landed).toBeDefined();
  expect(landed!.left).toBeCloseTo(tile.x, 0);
  expect(landed!.width).toBeCloseTo(tile.width, 0);
});

test('pull-to-refresh works with the mouse and does not open the picture under it', async ({ page }) => {
  const cells = await openGallery(page, '44');
  const first = (await cells.nth(0).boundingBox())!;
  await page.mouse.move(first.x + 100, first.y + 20);
  await page.mouse.down();
  await page.mouse.move(first.x + 100, first.y + 120, { steps: 5 });
  await page.mouse.move(first.x + 100, first.y + 220, { steps: 5 });
  await expect(page.getByTestId('refresh-indicator')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('refresh-indicator')).toBeHidden();
  await expect(cells).toHaveCount(60);
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});
