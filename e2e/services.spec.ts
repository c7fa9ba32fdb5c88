import { test, expect, type Page } from '@playwright/test';

const local = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/** Refuses every outside host, answers the builder service's ping with `answer` and records its URLs. */
async function fakeBuilderService(page: Page, answer: object = {}) {
  const pings: URL[] = [];
  await page.route((url) => !local(url), (route) => route.abort());
  await page.route(
    (url) => !local(url) && url.pathname === '/v3/ping/',
    async (route) => {
      pings.push(new URL(route.request().url()));
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(answer),
      });
    },
  );
  return pings;
}

test('the launch ping leaves at once over https with l=1 and f=0', async ({ page }) => {
  const pings = await fakeBuilderService(page);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  const ping = pings[0];
  expect(ping.protocol).toBe('https:');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('_v')).toBe('3');
  expect(ping.searchParams.get('a')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  await expect.poll(() => printed.find((line) => line.startsWith('Ping url -> ')) ?? null).toBe('Ping url -> ' + ping.href);
});

test('start-up initialises the ad network and prints its adapters', async ({ page }) => {
  await fakeBuilderService(page);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  await expect.poll(() => printed.indexOf(':::Admob adapters:::')).toBeGreaterThanOrEqual(0);
  const header = printed.indexOf(':::Admob adapters:::');
  await expect.poll(() => printed[header + 1] ?? '').toMatch(/^WebSimulationAdapter::/);
  expect(printed).not.toContain(':::Admob initialize timeout:::');
});

/** Records the builder service's event reports (answered with an empty body). */
async function recordEvents(page: Page) {
  const events: URL[] = [];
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
  expect(event.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  expect(printed.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);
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
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
});

test('analytics logs the app opening and the dashboard screen view', async ({ page }) => {
  await page.addInitScript(() => {
    window.__adSimulation = { failLoads: true };
  });
  await fakeBuilderService(page, { splashDelayMin: 500, splashDelayMax: 500 });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => logged.filter((line) => line.startsWith('analytics: '))).toEqual([
    'analytics: app_open',
    expect.stringMatching(/^analytics: screen_view \{"screen_name":".+","screen_class":"Corvale"\}$/),
  ]);
});
