/*
 * Drives the app in a browser with outside hosts cut off, and checks what it sends and prints
 * while starting, how ads and banners appear, and how the rate prompt keeps its state. Init
 * scripts, network routes and console listeners are set up before the navigation, because the app
 * pings and logs as soon as it loads. The two route helpers return arrays that their handlers go
 * on filling, so tests poll for an entry before reading it.
 */
import { test, expect, type Page } from '@playwright/test';

/**
 * Compares the host name alone, so the local server may run on any port.
 */
const local = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/** Refuses every outside host, answers the builder service's ping with `answer` and records its URLs. */
async function fakeBuilderService(page: Page, answer: object = {}) {
  const pings: URL[] = [];
  // Playwright tries the route registered last first, so this catch-all has to come before the
  // ping route. In the other order it would abort the ping as well.
  await page.route((url) => !local(url), (route) => route.abort());
  await page.route(
    (url) => !local(url) && url.pathname === '/v3/ping/',
    async (route) => {
      // Recorded before the answer goes out, so the entry already exists when the page reacts to
      // the ping.
      pings.push(new URL(route.request().url()));
      // The page comes from the local server, so this is a cross-origin answer. Without the
      // allow-origin header the browser would keep the body from a script that fetches it.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(answer),
      });
    },
  );
  // The same array the handler pushes to, not a snapshot: pings sent later still show up in it.
  return pings;
}

test('the launch ping leaves at once over https with l=1 and f=0', async ({ page }) => {
  const pings = await fakeBuilderService(page);
  const printed: string[] = [];
  // Attached before the navigation, since console messages printed earlier are not replayed to a
  // new listener.
  page.on('console', (message) => printed.push(message.text()));
  // Taken before the navigation, so it is a lower bound for a time stamp made by the page.
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  const ping = pings[0];
  expect(ping.protocol).toBe('https:');
  // Compares the parameter names in their order of appearance, so a moved, extra or repeated
  // parameter fails too.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('_v')).toBe('3');
  expect(ping.searchParams.get('a')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');
  // A missing parameter becomes Number(null), which is 0, and fails the comparison just as NaN
  // does.
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  // The line may arrive after the request. Until then find gives undefined, which becomes null and
  // makes the poll go round again.
  await expect.poll(() => printed.find((line) => line.startsWith('Ping url -> ')) ?? null).toBe('Ping url -> ' + ping.href);
});

test('start-up initialises the ad network and prints its adapters', async ({ page }) => {
  await fakeBuilderService(page);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  await expect.poll(() => printed.indexOf(':::Admob adapters:::')).toBeGreaterThanOrEqual(0);
  // The array only grows at its end, so this index stays valid while the next line is awaited. The
  // empty string stands in until that line exists.
  const header = printed.indexOf(':::Admob adapters:::');
  await expect.poll(() => printed[header + 1] ?? '').toMatch(/^WebSimulationAdapter::/);
  expect(printed).not.toContain(':::Admob initialize timeout:::');
});

/** Records the builder service's event reports (answered with an empty body). */
async function recordEvents(page: Page) {
  const events: URL[] = [];
  // Call this after fakeBuilderService. The newer route is tried first; registered earlier, it
  // would lose these requests to the catch-all that aborts.
  await page.route(
    (url) => !local(url) && url.pathname === '/v3/event/',
    async (route) => {
      events.push(new URL(route.request().url()));
      await route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' });
    },
  );
  return events;
}

test('the splash opens the dashboard behind a test interstitial whose impression is reported, signed', async ({ page }) => {
  await page.addInitScript(() => {
    window.__adSimulation = { loadDelayMs: 200 };
  });
  // Equal bounds leave 1500 as the one possible delay, well above the 200 set for loading the ad.
  await fakeBuilderService(page, { splashDelayMin: 1500, splashDelayMax: 1500 });
  const events = await recordEvents(page);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  const ad = page.getByTestId('interstitial-ad');
  await expect(ad).toBeVisible({ timeout: 10_000 });
  await expect(ad).toContainText('Test ad');
  await expect.poll(() => events.length).toBe(1);
  const event = events[0];
  expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(event.searchParams.get('n')).toBe('admob');
  expect(event.searchParams.get('e')).toBe('i');
  // Checks the form alone: 27 characters out of lower-case letters, digits, underscore and hyphen.
  // The value is not recomputed here.
  expect(event.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  expect(printed.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);
  // Has to be checked before the click: the splash stays mounted behind the open ad, and closing
  // the ad removes it from the page.
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
});

test('with the remote switch off the dashboard opens without an interstitial', async ({ page }) => {
  await page.addInitScript(() => {
    window.__adSimulation = { loadDelayMs: 200 };
  });
  await fakeBuilderService(page, { isEnabled: false, splashDelayMin: 1500, splashDelayMax: 1500 });
  await page.goto('/');
  // Waiting for the splash to leave gives the next check its meaning. Earlier, no interstitial
  // would be due yet and a count of 0 would prove nothing.
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
});

test('analytics logs the app opening and the dashboard screen view', async ({ page }) => {
  await page.addInitScript(() => {
    // With ad loads failing, no interstitial holds the splash, so it goes without a click on a
    // close button.
    window.__adSimulation = { failLoads: true };
  });
  await fakeBuilderService(page, { splashDelayMin: 500, splashDelayMax: 500 });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0, { timeout: 10_000 });
  // Other console output is filtered out, but the analytics lines must be exactly these two, in
  // this order. The screen name may be any non-empty text.
  await expect.poll(() => logged.filter((line) => line.startsWith('analytics: '))).toEqual([
    'analytics: app_open',
    expect.stringMatching(/^analytics: screen_view \{"screen_name":".+","screen_class":"Corvale"\}$/),
  ]);
});

test('a return to the foreground pings at once with f=1; the ping after it carries f=0', async ({ page }) => {
  await page.addInitScript(() => {
    let hidden = false;
    // An own property on document hides the browser's getter, so the test decides what the app
    // reads. Only `hidden` is replaced; visibilityState keeps the browser's value.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // Placed on window because later evaluate calls run in the page but cannot see the variables
    // of this init script.
    (window as unknown as { setHidden(h: boolean): void }).setHidden = (h) => {
      hidden = h;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
  const pings = await fakeBuilderService(page);
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  const setHidden = (h: boolean) => page.evaluate((value) => (window as unknown as { setHidden(h: boolean): void }).setHidden(value), h);
  await setHidden(true);
  // A fixed wait, because a poll for an unchanged count would pass at once. It gives a wrong ping
  // on hiding the time to arrive.
  await page.waitForTimeout(300);
  expect(pings).toHaveLength(1);
  await setHidden(false);
  await expect.poll(() => pings.length).toBe(2);
  expect([pings[1].searchParams.get('l'), pings[1].searchParams.get('f')]).toEqual(['0', '1']);
  // Sends the event again without hiding the page in between. A third ping still goes out, but it
  // no longer counts as a return, so f is back to 0.
  await setHidden(false);
  await expect.poll(() => pings.length).toBe(3);
  expect([pings[2].searchParams.get('l'), pings[2].searchParams.get('f')]).toEqual(['0', '0']);
});

test('a gallery page shows a 320 x 50 test banner in its bar, also with the remote switch off; the dashboard has none', async ({ page }) => {
  await page.addInitScript(() => {
    // Fixes each random draw of the page at 0, so steps that depend on chance go the same way in
    // every run.
    Math.random = () => 0;
  });
  await fakeBuilderService(page, { isEnabled: false, splashDelayMin: 500, splashDelayMax: 500 });
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  const dashboard = page.getByTestId('dashboard-page');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  await expect(dashboard.getByTestId('banner-slot')).toHaveCount(0);
  await expect(dashboard.getByTestId('banner-slot-empty')).toHaveCount(1);

  await page.getByTestId('dashboard-tile').first().click();
  const gallery = page.getByTestId('activity-page');
  const banner = gallery.getByTestId('banner-ad');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Test ad');
  // boundingBox gives null for an element that is not rendered; the visibility check above is what
  // makes the assertion with ! hold.
  const box = (await banner.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  const bar = (await gallery.getByTestId('banner-slot').boundingBox())!;
  // Centred, under the top border 16 above and 8 below the banner, at the bottom of the screen.
  expect(box.x - bar.x).toBeCloseTo(bar.x + bar.width - (box.x + box.width), 0);
  // Measured from the outer edge of the bar, so the border's width comes on top of the 16. That is
  // why values up to 17 pass.
  expect(box.y - bar.y).toBeGreaterThanOrEqual(16);
  expect(box.y - bar.y).toBeLessThanOrEqual(17);
  expect(bar.y + bar.height - (box.y + box.height)).toBeCloseTo(8, 0);
  // Ties the check to a screen 915 high; a different viewport needs a different number here.
  expect(bar.y + bar.height).toBeCloseTo(915, 0);
  await expect.poll(() => printed.find((line) => line.startsWith('Admob banner imp ')) ?? '').toMatch(/ loaded: WebSimulationAdapter$/);
});

test.describe('the rate prompt, a day after the first launch', () => {
  // Shared by the hook, which fills it through its route, and the "RATE" test, which reads it.
  const storeUrls: string[] = [];

  test.beforeEach(async ({ page, context }) => {
    await page.addInitScript(() => {
      window.__adSimulation = { failLoads: true };
      // Init scripts run again on reload, while sessionStorage survives it. Without this mark the
      // reload would put the seeded values back over those the app has stored.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        // One second in the past, so the prompt is already due at this start.
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 1000));
        localStorage.setItem('CapacitorStorage.rateApp_launches', '1');
        localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'false');
      }
    });
    await fakeBuilderService(page, { splashDelayMin: 500, splashDelayMax: 500 });
    // Emptied in place, because the route handler and the tests hold this same array.
    storeUrls.length = 0;
    // The store opens in a new page, which page.route would not cover; a route on the context
    // applies to popups too.
    await context.route(
      (url) => url.pathname.startsWith('/store/apps/'),
      async (route) => {
        storeUrls.push(route.request().url());
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' });
      },
    );
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Rate app' })).toBeVisible();
    await expect(dialog).toContainText(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  // Reads inside the page, where the storage lives. A missing number comes back as 0, and the flag
  // stays a string, hence the comparisons with 'true' and 'false'.
  const stored = (page: Page) =>
    page.evaluate(() => ({
      minimumDate: Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')),
      launches: Number(localStorage.getItem('CapacitorStorage.rateApp_launches')),
      doNotOpenAgain: localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'),
    }));

  test('"MAYBE LATER" closes it and puts it off by a day; it does not come back on reload', async ({ page }) => {
    // Taken before the click, so the stored date lies at least 86,400,000 ms later; the extra
    // minute below allows for a slow run.
    const pressed = Date.now();
    await page.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const values = await stored(page);
    expect(values.minimumDate - pressed).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000);
    expect(values.minimumDate - pressed).toBeLessThan(24 * 60 * 60 * 1000 + 60_000);
    // The seeded count of 1 plus this start gives 2; the reload below makes it 3.
    expect([values.launches, values.doNotOpenAgain]).toEqual([2, 'false']);
    await page.reload();
    await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await stored(page)).launches).toBe(3);
  });

  test('"RATE" closes it for good and opens the store page of the app', async ({ page, context }) => {
    // Starts listening before the click and is awaited after it, so a popup that opens quickly is
    // not missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'RATE' }).click();
    await popup;
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await stored(page)).doNotOpenAgain).toBe('true');
    expect(storeUrls).toEqual(['https://play.google.com/store/apps/details?id=com.clearvistas.skyboxtiles']);
  });
});
