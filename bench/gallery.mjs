// The gallery's costs that browsing at full speed does not show (bench/gallery-browse.mjs has
// the grid, the scroll frames, the viewer's opening and the memory at full CPU speed), in
// Chromium against the production build:
// - the grid against its floor: a dashboard tile tap to every grid cell on screen painted, and
//   the same thumbnails in a bare HTML page, with the CPU at full speed and slowed 4x;
// - a picture tap to the viewer's full picture, CPU slowed 4x, for a tile at the top of the grid
//   and for one that had to be scrolled into the lower right corner;
// - the viewer's back button to the grid shown again (the picture flies back to its tile),
//   CPU at full speed and slowed 4x;
// - the longest task and the longest frame while swiping through ten pictures, both speeds;
// - crop-and-write of one picture ("Crop and set as wallpaper" to the location dialog), both speeds.
// Every run starts in a fresh browser context (empty cache).
// Usage: node bench/gallery.mjs [runs] [grid|viewer|close|swipe|crop ...]
// BENCH_BASE=http://127.0.0.1:PORT measures an app already served there instead of building one.
import { launchBrowser, newAppPage, openDashboard as openAppDashboard, withApp } from './support/browser.mjs';
import { median, printSummary } from './support/stats.mjs';

const runs = Number(process.argv[2]) || 5;
const only = process.argv.slice(3);
const wanted = (name) => only.length === 0 || only.includes(name);
const galleryTitle = '44';
const galleryFolder = 'photogallery_1617916640_918710ffa6';
const cpu = (slowdown) => (slowdown === 1 ? 'CPU x1' : `CPU /${slowdown}`);

let browser;
let base;

/** A fresh page (empty cache) with the CPU slowed `slowdown` times and long tasks recorded. */
async function newPage(slowdown) {
  const { context, page } = await newAppPage(browser, {
    initScript: () => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

async function closeAds(page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.count()) await close.first().click();
}

async function openDashboard(page) {
  await openAppDashboard(page, base);
  await closeAds(page);
}

/** Clicks the centre of `locator` with the mouse; answers the time of its pointerdown in the page. */
async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.evaluate(() => {
    window.__tap = null;
    addEventListener('pointerdown', () => (window.__tap ??= performance.now()), { capture: true, once: true });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return () => page.evaluate(() => window.__tap);
}

/** In the page: resolves, after the next paint, once every grid cell on screen shows its decoded picture. */
const untilVisibleCellsPainted = (selector) =>
  new Promise((resolve) => {
    const check = () => {
      const cells = [...document.querySelectorAll(selector)];
      const visible = cells.filter((cell) => {
        const r = cell.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      const done = visible.length > 0 && visible.every((cell) => {
        const img = cell.querySelector('img');
        return img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0';
      });
      if (done) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      else requestAnimationFrame(check);
    };
    check();
  });

/** In the page: resolves after the paint of the viewer's page on screen showing its full picture. */
const untilViewerPicture = () =>
  new Promise((resolve) => {
    const check = () => {
      const img = document.querySelector('.pswp--open .pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
      if (img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).display !== 'none') {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });

/** In the page: resolves after the paint that follows the viewer's removal. */
const untilViewerGone = () =>
  new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('[data-testid="image-viewer"]')) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      else requestAnimationFrame(check);
    };
    check();
  });

async function tileToGrid(slowdown) {
  const { context, page } = await newPage(slowdown);
  try {
    await openDashboard(page);
    const tile = page.getByRole('button', { name: galleryTitle, exact: true });
    await tile.scrollIntoViewIfNeeded();
    const tapped = await tap(page, tile);
    const painted = await page.evaluate(untilVisibleCellsPainted, '[data-testid="gallery-cell"]');
    return painted - (await tapped());
  } finally {
    await context.close();
  }
}

/** The same thumbnails in a bare two-column page: from inserting the grid to every visible cell painted. */
async function bareGrid(slowdown) {
  const { context, page } = await newPage(slowdown);
  try {
    await page.goto(base + '/downloaded_assets/manifest.json');
    return await page.evaluate(
      async ({ folder, untilPainted }) => {
        const manifest = await (await fetch('/downloaded_assets/manifest.json')).json();
        const thumbs = Object.entries(manifest)
          .filter(([key]) => key.split('/')[1] === folder)
          .map(([, info]) => '/' + info.thumb);
        document.documentElement.innerHTML =
          '<head><style>body{margin:0}#g{display:grid;grid-template-columns:1fr 1fr;gap:4px}.c{aspect-ratio:1}.c img{width:100%;height:100%;object-fit:cover;display:block}</style></head><body><div id="g"></div></body>';
        const wait = new Function('selector', `return (${untilPainted})(selector)`);
        const started = performance.now();
        document.getElementById('g').innerHTML = thumbs.map((src) => `<div class="c"><img loading="lazy" decoding="async" src="${src}"></div>`).join('');
        return (await wait('.c')) - started;
      },
      { folder: galleryFolder, untilPainted: untilVisibleCellsPainted.toString() },
    );
  } finally {
    await context.close();
  }
}

async function openGallery(page) {
  await openDashboard(page);
  await page.getByRole('button', { name: galleryTitle, exact: true }).click();
  await page.evaluate(untilVisibleCellsPainted, '[data-testid="gallery-cell"]');
  await closeAds(page);
}

/** Opens the viewer on the picture of cell `index`, brought into view first; answers tap to full picture. */
async function openViewer(page, index) {
  const cell = page.getByTestId('gallery-cell').nth(index);
  await cell.scrollIntoViewIfNeeded();
  await page.evaluate(untilVisibleCellsPainted, '[data-testid="gallery-cell"]');
  const tapped = await tap(page, cell);
  const shown = await page.evaluate(untilViewerPicture);
  return shown - (await tapped());
}

const pictureToViewer = (index) => async (slowdown) => {
  const { context, page } = await newPage(slowdown);
  try {
    await openGallery(page);
    return await openViewer(page, index);
  } finally {
    await context.close();
  }
};

async function viewerToGrid(slowdown) {
  const { context, page } = await newPage(slowdown);
  try {
    await openGallery(page);
    await openViewer(page, 4);
    // The opening has ended once the neighbours have their pictures.
    await page.waitForFunction(() => [...document.querySelectorAll('.pswp__item')].every((item) => item.querySelector('img')));
    const tapped = await tap(page, page.getByTestId('viewer-app-bar').getByRole('button', { name: 'Back' }));
    const gone = await page.evaluate(untilViewerGone);
    return gone - (await tapped());
  } finally {
    await context.close();
  }
}

async function swipeThroughTen(slowdown) {
  const { context, page } = await newPage(slowdown);
  try {
    await openGallery(page);
    await page.getByTestId('gallery-cell').nth(0).click();
    await page.getByTestId('viewer-title').waitFor();
    await page.waitForTimeout(800);
    await page.evaluate(() => {
      window.__longTasks = [];
      window.__frames = [];
      let last = performance.now();
      const frame = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (window.__frames.length < 100000) window.__frame = requestAnimationFrame(frame);
      };
      window.__frame = requestAnimationFrame(frame);
    });
    for (let i = 0; i < 10; i++) {
      await page.mouse.move(330, 450);
      await page.mouse.down();
      for (let x = 330; x >= 50; x -= 20) await page.mouse.move(x, 450);
      await page.mouse.up();
      await page.waitForTimeout(450);
    }
    const { longTask, longFrame, title } = await page.evaluate(() => {
      cancelAnimationFrame(window.__frame);
      return {
        longTask: Math.max(0, ...window.__longTasks),
        longFrame: Math.max(...window.__frames.slice(1)),
        title: document.querySelector('[data-testid="viewer-title"]')?.textContent ?? '',
      };
    });
    const expected = await page.getByTestId('gallery-cell').nth(10).getByRole('button').getAttribute('aria-label');
    if (title !== expected) throw new Error(`the swipes ended on "${title}", not on the eleventh picture`);
    // The long-task API reports only tasks of 50 ms and more: 0 means none.
    return { 'longest task, 0 = none over 50 ms': longTask, 'longest frame': longFrame };
  } finally {
    await context.close();
  }
}

async function cropAndWrite(slowdown) {
  const { context, page } = await newPage(slowdown);
  try {
    await openGallery(page);
    await page.getByTestId('gallery-cell').nth(0).click();
    await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
    await page.locator('.cropper-crop-box').waitFor();
    await page.waitForTimeout(300);
    const tapped = await tap(page, page.getByRole('button', { name: /Crop and set as wallpaper/ }));
    const asked = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            if (document.querySelector('[role="dialog"][aria-label="Set wallpaper"]')) resolve(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    return asked - (await tapped());
  } finally {
    await context.close();
  }
}

async function repeat(run, slowdown) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await run(slowdown));
  return results;
}

async function measure(label, run, slowdowns = [1, 4]) {
  for (const slowdown of slowdowns) {
    const results = await repeat(run, slowdown);
    if (typeof results[0] === 'number') printSummary(`${label}, ${cpu(slowdown)}`, results);
    else for (const key of Object.keys(results[0])) printSummary(`${label} (${key}), ${cpu(slowdown)}`, results.map((r) => r[key]));
  }
}

async function gridAgainstFloor() {
  for (const slowdown of [1, 4]) {
    const app = await repeat(tileToGrid, slowdown);
    const floor = await repeat(bareGrid, slowdown);
    printSummary(`tile tap to visible grid cells painted, ${cpu(slowdown)}`, app);
    printSummary(`  bare HTML grid of the same thumbnails (floor), ${cpu(slowdown)}`, floor);
    console.log(`  app over the floor (medians): ${(median(app) - median(floor)).toFixed(0)} ms`);
  }
}

async function main() {
  console.log(`${runs} runs each, fresh context per run, viewport 412 x 915`);
  if (wanted('grid')) await gridAgainstFloor();
  if (wanted('viewer')) {
    await measure('picture tap to viewer picture shown, tile at the top (5th cell)', pictureToViewer(4), [4]);
    await measure('picture tap to viewer picture shown, tile scrolled into the lower right corner (8th cell)', pictureToViewer(7), [4]);
  }
  if (wanted('close')) await measure('back button to the grid shown again, picture flown back to its tile', viewerToGrid);
  if (wanted('swipe')) await measure('swipe through ten pictures', swipeThroughTen);
  if (wanted('crop')) await measure('crop and write one picture', cropAndWrite);
}

if (process.env.BENCH_BASE) {
  base = process.env.BENCH_BASE;
  browser = await launchBrowser();
  try {
    await main();
  } finally {
    await browser.close();
  }
} else {
  await withApp(async (app) => {
    browser = app.browser;
    base = app.base;
    await main();
  });
}
