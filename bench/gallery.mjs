// Benchmark of the galleries in Chromium, against the production build, each figure also with the
// CPU slowed four times:
// - a dashboard tile tap to every grid cell on screen painted, beside the same thumbnails in a
//   bare HTML page (the floor);
// - a picture tap to the viewer's picture shown;
// - the longest task and the longest frame while swiping through ten pictures;
// - crop-and-write of one picture ("Crop and set as wallpaper" to the location dialog).
// Every run starts in a fresh browser context (empty cache).
// Usage: node bench/gallery.mjs [runs] [grid|viewer|swipe|crop ...]
import { newAppPage, openDashboard as openAppDashboard, withApp } from './support/browser.mjs';
import { printSummary } from './support/stats.mjs';

const runs = Number(process.argv[2]) || 5;
const only = process.argv.slice(3);
const wanted = (name) => only.length === 0 || only.includes(name);
const galleryTitle = '44';
const galleryFolder = 'photogallery_1617916640_918710ffa6';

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

async function tileToGrid(slowdown) {
  const { context, page } = await newPage(slowdown);
  await openDashboard(page);
  const tile = page.getByRole('button', { name: galleryTitle, exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  await page.evaluate(() => {
    window.__tap = null;
    addEventListener('pointerdown', () => (window.__tap ??= performance.now()), { capture: true, once: true });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const painted = await page.evaluate(untilVisibleCellsPainted, '[data-testid="gallery-cell"]');
  const tap = await page.evaluate(() => window.__tap);
  await context.close();
  return painted - tap;
}

/** The same thumbnails in a bare two-column page: from inserting the grid to every visible cell painted. */
async function bareGrid(slowdown) {
  const { context, page } = await newPage(slowdown);
  await page.goto(base + '/downloaded_assets/manifest.json');
  return page
    .evaluate(async ({ folder, untilPainted }) => {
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
    }, { folder: galleryFolder, untilPainted: untilVisibleCellsPainted.toString() })
    .finally(() => context.close());
}

async function openGallery(page) {
  await openDashboard(page);
  await page.getByRole('button', { name: galleryTitle, exact: true }).click();
  await page.evaluate(untilVisibleCellsPainted, '[data-testid="gallery-cell"]');
  await closeAds(page);
}

async function pictureToViewer(slowdown) {
  const { context, page } = await newPage(slowdown);
  await openGallery(page);
  const cell = page.getByTestId('gallery-cell').nth(4);
  const box = await cell.boundingBox();
  await page.evaluate(() => {
    window.__tap = null;
    addEventListener('pointerdown', () => (window.__tap ??= performance.now()), { capture: true, once: true });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const shown = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => {
          const img = document.querySelector('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
          const opened = document.querySelector('.pswp--open');
          if (img && opened && img.complete && img.naturalWidth > 0 && getComputedStyle(img).display !== 'none') {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
  const tap = await page.evaluate(() => window.__tap);
  await context.close();
  return shown - tap;
}

async function swipeThroughTen(slowdown) {
  const { context, page } = await newPage(slowdown);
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
  await context.close();
  if (title !== expected) throw new Error(`the swipes ended on "${title}", not on the eleventh picture`);
  // The long-task API reports only tasks of 50 ms and more: 0 means none.
  return { 'longest task, 0 = none over 50 ms': longTask, 'longest frame': longFrame };
}

async function cropAndWrite(slowdown) {
  const { context, page } = await newPage(slowdown);
  await openGallery(page);
  await page.getByTestId('gallery-cell').nth(0).click();
  await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  await page.locator('.cropper-crop-box').waitFor();
  await page.waitForTimeout(300);
  const button = page.getByRole('button', { name: /Crop and set as wallpaper/ });
  const box = await button.boundingBox();
  await page.evaluate(() => {
    window.__tap = null;
    addEventListener('pointerdown', () => (window.__tap ??= performance.now()), { capture: true, once: true });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
  const tap = await page.evaluate(() => window.__tap);
  await context.close();
  return asked - tap;
}

async function measure(label, run) {
  for (const slowdown of [1, 4]) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(slowdown));
    const cpu = slowdown === 1 ? 'CPU x1' : 'CPU /4';
    if (typeof results[0] === 'number') printSummary(`${label}, ${cpu}`, results);
    else for (const key of Object.keys(results[0])) printSummary(`${label} (${key}), ${cpu}`, results.map((r) => r[key]));
  }
}

await withApp(async (app) => {
  browser = app.browser;
  base = app.base;
  console.log(`${runs} runs each, fresh context per run, viewport 412 x 915`);
  if (wanted('grid')) await measure('tile tap to visible grid cells painted', tileToGrid);
  if (wanted('grid')) await measure('bare HTML grid of the same thumbnails (floor)', bareGrid);
  if (wanted('viewer')) await measure('picture tap to viewer picture shown', pictureToViewer);
  if (wanted('swipe')) await measure('swipe through ten pictures', swipeThroughTen);
  if (wanted('crop')) await measure('crop and write one picture', cropAndWrite);
});
