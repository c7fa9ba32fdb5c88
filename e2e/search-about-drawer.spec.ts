import { test, expect, type BrowserContext, type Page } from '@playwright/test';

// The About page is reached only through a tapped push notification with its in-app path. The
// web push layer offers `window.__pushSimulation` in builds made with VITE_PUSH_SIMULATION=true,
// which is how e2e/run.mjs builds the app for these tests.

const local = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * Every outside host is refused, for the page and its pop-ups; the builder service's answer
 * switches interstitials off, so no ad comes between the pages, and shortens the splash.
 */
async function isolate(context: BrowserContext, opened: string[] = []) {
  await context.route(
    (url) => !local(url),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/v3/')) {
        const body = url.pathname === '/v3/ping/' ? JSON.stringify({ isEnabled: false, splashDelayMin: 500, splashDelayMax: 500 }) : '{}';
        return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body });
      }
      if (url.pathname.startsWith('/store/apps/')) {
        opened.push(url.href);
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' });
      }
      return route.abort();
    },
  );
  return opened;
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 15_000 });
}

async function pushSimulationAvailable(page: Page): Promise<boolean> {
  return page.evaluate(() => typeof window.__pushSimulation?.open === 'function');
}

async function tapNotification(page: Page, path: string) {
  await page.evaluate((p) => window.__pushSimulation!.open({ launchUrl: null, additionalData: { path: p } }), path);
}

test.describe('the About page', () => {
  test.beforeEach(async ({ context, page }) => {
    await isolate(context);
    await openDashboard(page);
    expect(await pushSimulationAvailable(page), 'a build made with VITE_PUSH_SIMULATION=true').toBe(true);
  });

  test('a push notification with the path of "/about" opens it over the dashboard; its back button returns', async ({ page }) => {
    await tapNotification(page, 'corvaleV3://about');
    const about = page.locator('[data-route="/about"]');
    await expect(about).toBeVisible();
    await expect(about.getByTestId('about-version')).toHaveText('VERSION 2.34.3 / 1.0.2');
    await expect(about.getByTestId('about-title')).toHaveText('Depth Canvas');
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('fills a tall screen: four parts of the free height below the empty line for one above the button', async ({ page }) => {
    await tapNotification(page, 'corvalev3://about');
    const about = page.locator('[data-route="/about"]');
    await expect(about.getByTestId('about-body')).toBeVisible();
    const box = async (testId: string) => (await about.getByTestId(testId).boundingBox())!;
    const owner = await box('about-owner');
    const emptyLine = await box('about-empty-line');
    const body = await box('about-body');
    const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    const above = button.y - (owner.y + owner.height) - 8;
    const below = body.y + body.height - 18 - (emptyLine.y + emptyLine.height + 32);
    expect(above).toBeGreaterThan(10);
    expect(below / above).toBeCloseTo(4, 1);
    // No scrolling: the content fits.
    const scroll = about.getByTestId('about-scroll');
    expect(await scroll.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  });

  test('its button opens the store developer page of the owner', async ({ page, context }) => {
    await tapNotification(page, 'corvaleV3://about');
    const about = page.locator('[data-route="/about"]');
    const popup = context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    const url = new URL(opened.url());
    expect(url.pathname).toBe('/store/apps/dev');
    expect(url.searchParams.get('id')).toMatch(/^\d+$/);
    // The app stays where it was.
    await expect(about).toBeVisible();
  });
});
