// Start-up of the production build in Chromium (viewport 412 x 915):
// - the JS and CSS the build ships, raw and gzipped, and which of it the first load fetches;
// - from navigation start: first contentful paint, the first frame with the splash, the splash
//   picture (1512 x 2688) received;
// - from the splash's end (the dashboard's route entering the page) to every dashboard tile on
//   screen painted with its picture, and navigation start to that point.
// The ping answer asks for no splash wait and the simulated ad network loads no interstitial, so
// what is timed is the app's own work. Cold runs use a fresh browser context (empty cache); each
// is followed by a warm reload in the same context.
// Every figure is taken with the CPU as it is and slowed 4x (about a mid-range phone), unless a
// slowdown is given.
// Usage: node bench/startup.mjs [runs=10] [cpu slowdown]
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { dashboardRoute, newAppPage, untilPicturesPainted, withApp } from './support/browser.mjs';
import { kib, printSummary } from './support/stats.mjs';

const runs = Number(process.argv[2]) || 10;
const slowdowns = Number(process.argv[3]) ? [Number(process.argv[3])] : [1, 4];

/** Sizes of every JS and CSS file of the build; `entry` marks those index.html loads itself. */
function bundleSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = readdirSync(path.join(dir, 'assets'))
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => {
      const bytes = readFileSync(path.join(dir, 'assets', name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length, entry: html.includes(`/assets/${name}`) };
    });
  return files.sort((a, b) => b.raw - a.raw);
}

function printBundles(files, fetchedAtStart) {
  console.log('build output (JS and CSS; gzip at zlib level 6):');
  for (const kind of ['js', 'css']) {
    const list = files.filter((f) => f.name.endsWith('.' + kind));
    const raw = list.reduce((sum, f) => sum + f.raw, 0);
    const gzip = list.reduce((sum, f) => sum + f.gzip, 0);
    console.log(`  ${kind.toUpperCase()} total: ${kib(raw)} raw, ${kib(gzip)} gzip, in ${list.length} files`);
    for (const f of list) {
      const tags = [f.entry ? 'in index.html' : null, fetchedAtStart.has(f.name) ? 'fetched at start-up' : 'loaded later'].filter(Boolean);
      console.log(`    ${f.name}: ${kib(f.raw)} raw, ${kib(f.gzip)} gzip (${tags.join(', ')})`);
    }
  }
  const start = files.filter((f) => fetchedAtStart.has(f.name));
  console.log(
    `  fetched before the dashboard is painted: ${kib(start.reduce((s, f) => s + f.raw, 0))} raw, ` +
      `${kib(start.reduce((s, f) => s + f.gzip, 0))} gzip in ${start.length} files`,
  );
}

// In the page, from its first script on: when the splash and the dashboard's route enter the
// document, and the frame after the splash entered.
function recordStartup(dashboard) {
  const marks = (window.__startup = { splashAdded: null, splashFrame: null, dashboardAdded: null });
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.splashAdded === null && document.querySelector('[data-testid="splash"]')) {
      marks.splashAdded = now;
      requestAnimationFrame((frame) => (marks.splashFrame = frame));
    }
    if (marks.dashboardAdded === null && document.querySelector(`[data-route="${dashboard}"]`)) {
      marks.dashboardAdded = now;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function loadOnce(page, base) {
  await page.goto(base + '/');
  await page.locator(`[data-route="${dashboardRoute}"]`).waitFor({ timeout: 20_000 });
  const tiles = await page.evaluate(untilPicturesPainted, { selector: '[data-testid="dashboard-tile"]', imgSelector: 'img[data-picture="thumbnail"]' });
  return page.evaluate((tilesAt) => {
    const marks = window.__startup;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource');
    // A picture covering the viewport is no LCP candidate: its arrival is what can be seen.
    const splashPicture = resources.find((r) => /\/splash_[^/]*$/.test(new URL(r.name).pathname))?.responseEnd ?? NaN;
    const fetched = resources
      .filter((r) => r.startTime <= tilesAt && /\/assets\/[^/]+\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => new URL(r.name).pathname.split('/').pop());
    return {
      fcp,
      splashFrame: marks.splashFrame ?? NaN,
      splashPicture,
      splashShown: marks.dashboardAdded - (marks.splashFrame ?? NaN),
      splashEndToTiles: tilesAt - marks.dashboardAdded,
      navigationToTiles: tilesAt,
      fetched,
    };
  }, tiles.at);
}

const cpuText = (slowdown) => (slowdown === 1 ? 'CPU not slowed' : `CPU slowed ${slowdown}x`);

await withApp(async ({ browser, base, build }) => {
  console.log(
    `start-up of the production build (${build.rebuilt ? `built now in ${(build.buildMs / 1000).toFixed(1)} s` : 'build up to date'}), ` +
      `viewport 412 x 915, ${runs} cold runs (fresh context) each followed by a warm reload`,
  );
  const fetchedAtStart = new Set();
  const results = [];
  for (const slowdown of slowdowns) {
    const cold = [];
    const warm = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newAppPage(browser, { initScript: recordStartup, initArg: dashboardRoute });
      if (slowdown !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const first = await loadOnce(page, base);
      first.fetched.forEach((name) => fetchedAtStart.add(name));
      cold.push(first);
      warm.push(await loadOnce(page, base));
      await context.close();
    }
    results.push([`cold (empty cache), ${cpuText(slowdown)}`, cold], [`warm (reload, browser cache), ${cpuText(slowdown)}`, warm]);
  }

  printBundles(bundleSizes(build.dir), fetchedAtStart);
  for (const [label, list] of results) {
    console.log(`${label}:`);
    const figure = (name, key) => printSummary(`  ${name}`, list.map((r) => r[key]).filter(Number.isFinite));
    figure('navigation start to first contentful paint', 'fcp');
    figure('navigation start to the first frame with the splash (frame start)', 'splashFrame');
    figure('navigation start to the splash picture received', 'splashPicture');
    figure('splash on screen (ends when the ping answer arrives)', 'splashShown');
    figure('splash end to dashboard tiles painted with pictures', 'splashEndToTiles');
    figure('navigation start to dashboard tiles painted', 'navigationToTiles');
  }
});
