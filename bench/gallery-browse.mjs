// Browsing gallery "44" (60 pictures) of the production build in Chromium (viewport 412 x 915):
// - a dashboard tile tap to the grid's cells on screen painted with their thumbnails;
// - a scroll of the grid from top to end at a steady 2500 px/s (the scroll position is set every
//   animation frame from the time, like a fling): frame times from requestAnimationFrame
//   timestamps, dropped frames, long tasks, and frames that showed a cell still waiting for its
//   thumbnail; then the same scroll again with the CPU slowed 4x;
// - a picture tap to the viewer's first frame and to the full picture shown (three pictures per
//   run);
// - the JS heap (after a forced garbage collection) and DOM nodes on the dashboard, after
//   opening the gallery, after scrolling to its end, and, in one more session, while swiping
//   through 40 pictures in the viewer (sampled after 20 and 40) and after closing it.
// Each run starts in a fresh browser context (empty cache); only the local server answers, the
// ping ends the splash at once and the simulated ad network shows no interstitial.
// Usage: node bench/gallery-browse.mjs [runs=4]
import { newAppPage, openDashboard, withApp } from './support/browser.mjs';
import { fixed, median, mib, percentile, printSummary } from './support/stats.mjs';

const runs = Number(process.argv[2]) || 4;
const galleryTitle = '44';
const pictureCount = 60;
const scrollSpeed = 2500; // px/s
// The last one sits under the banner: bringing it into view scrolls the grid a little.
const viewerTaps = [4, 1, 7];
const swipes = 40;
const cellSelector = '[data-testid="gallery-cell"]';
const loadedThumb = '.gallery-tile-image[data-load-state="loaded"] > img';

/** JS heap in use after a full garbage collection, and the page's DOM nodes. */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

async function session(browser, base) {
  const { context, page } = await newAppPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await openDashboard(page, base);
  return { context, page, cdp };
}

/** Taps the centre of `locator` with the mouse; answers the pointerdown time in the page. */
async function tap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.evaluate(() => {
    window.__tapAt = null;
    addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), { capture: true, once: true });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__tapAt);
}

// In the page: the frame after every cell on screen shows its painted thumbnail.
const untilGridPainted = ({ cells, thumb }) =>
  new Promise((resolve) => {
    const check = () => {
      const visible = [...document.querySelectorAll(cells)].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      if (visible.length > 0 && visible.every((el) => el.querySelector(thumb)?.complete)) {
        requestAnimationFrame((frame) => resolve({ at: frame, cells: visible.length }));
      } else requestAnimationFrame(check);
    };
    check();
  });

// In the page: the first frame with the viewer open, and the frame after its current page shows
// the full picture (PhotoSwipe shows the thumbnail during its opening animation).
const untilViewerPicture = () =>
  new Promise((resolve) => {
    let openedAt = null;
    const check = (frame) => {
      if (openedAt === null && frame !== undefined && document.querySelector('.pswp--open')) openedAt = frame;
      const img = document.querySelector('.pswp--open .pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
      if (img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).display !== 'none') {
        requestAnimationFrame((shown) => resolve({ at: shown, openedAt: openedAt ?? shown, alt: img.alt }));
      } else requestAnimationFrame(check);
    };
    check();
  });

// In the page: scrolls the grid to its end at `speed` px/s and records every frame.
const scrollGrid = ({ speed, cells, thumb }) =>
  new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="gallery-grid"]');
    const cellList = [...document.querySelectorAll(cells)];
    // Cell positions in the scrolled content; the grid does not move while it scrolls.
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const spans = cellList.map((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top - origin, bottom: r.bottom - origin, el };
    });
    const viewTop = scroller.getBoundingClientRect().top;
    const viewHeight = Math.min(innerHeight - viewTop, scroller.clientHeight);
    const longTasks = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    const frames = [];
    let waitingFrames = 0;
    let started = null;
    const step = (now) => {
      started ??= now;
      frames.push(now);
      // What this frame shows: any cell in view still without its thumbnail?
      const top = scroller.scrollTop;
      if (spans.some((s) => s.bottom > top && s.top < top + viewHeight && !s.el.querySelector(thumb)?.complete)) waitingFrames++;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (top >= end - 1) {
        observer.disconnect();
        resolve({ frames, waitingFrames, longTasks, distance: end, cells: cellList.length });
        return;
      }
      scroller.scrollTop = Math.min(end, ((now - started) / 1000) * speed);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

async function openGallery(page) {
  const tappedAt = await tap(page, page.getByRole('button', { name: galleryTitle, exact: true }));
  const painted = await page.evaluate(untilGridPainted, { cells: cellSelector, thumb: loadedThumb });
  return { ms: painted.at - tappedAt, cells: painted.cells };
}

async function closeViewer(page) {
  await page.getByTestId('viewer-app-bar').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
}

async function openViewer(page, index) {
  const cell = page.getByTestId('gallery-cell').nth(index);
  const expected = await cell.getByRole('button').getAttribute('aria-label');
  const tappedAt = await tap(page, cell);
  const scrollTop = await page.getByTestId('gallery-grid').evaluate((el) => el.scrollTop);
  const shown = await page.evaluate(untilViewerPicture);
  if (shown.alt !== expected) throw new Error(`the viewer showed "${shown.alt}", not the tapped "${expected}"`);
  return { opened: shown.openedAt - tappedAt, shown: shown.at - tappedAt, scrollTop };
}

async function timedRun(browser, base) {
  const { context, page, cdp } = await session(browser, base);
  try {
    const onDashboard = await memory(cdp);
    const grid = await openGallery(page);
    await page.getByTestId('gallery-cell').nth(pictureCount - 1).waitFor({ state: 'attached' });
    const opened = await memory(cdp);
    const scroll = await page.evaluate(scrollGrid, { speed: scrollSpeed, cells: cellSelector, thumb: loadedThumb });
    if (scroll.cells !== pictureCount) throw new Error(`the grid has ${scroll.cells} cells, not ${pictureCount}`);
    await page.evaluate(untilGridPainted, { cells: cellSelector, thumb: loadedThumb });
    const scrolled = await memory(cdp);
    const toTop = async () => {
      await page.getByTestId('gallery-grid').evaluate((el) => (el.scrollTop = 0));
      await page.evaluate(untilGridPainted, { cells: cellSelector, thumb: loadedThumb });
    };
    // The same scroll again with the CPU slowed 4x (thumbnails now in the cache).
    await toTop();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowScroll = await page.evaluate(scrollGrid, { speed: scrollSpeed, cells: cellSelector, thumb: loadedThumb });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await toTop();
    const viewer = [];
    for (const index of viewerTaps) {
      viewer.push(await openViewer(page, index));
      await closeViewer(page);
    }
    return { grid, scroll, slowScroll, viewer, memory: { onDashboard, opened, scrolled } };
  } finally {
    await context.close();
  }
}

/** Drags the viewer one page to the left; waits for the title of the next picture. */
async function swipe(page, expectedTitle) {
  await page.mouse.move(330, 450);
  await page.mouse.down();
  await page.mouse.move(200, 450, { steps: 4 });
  await page.mouse.move(50, 450, { steps: 4 });
  await page.mouse.up();
  await page.getByTestId('viewer-title').filter({ hasText: expectedTitle }).waitFor();
}

async function swipeRun(browser, base) {
  const { context, page, cdp } = await session(browser, base);
  try {
    await openGallery(page);
    const cells = page.getByTestId('gallery-cell');
    await cells.nth(pictureCount - 1).waitFor({ state: 'attached' });
    const titles = await cells.getByRole('button').evaluateAll((list) => list.map((el) => el.getAttribute('aria-label')));
    const samples = [['gallery open, before the viewer', await memory(cdp)]];
    await openViewer(page, 0);
    samples.push(['viewer open on the first picture', await memory(cdp)]);
    const swipeMs = [];
    for (let i = 1; i <= swipes; i++) {
      const started = performance.now();
      await swipe(page, titles[i]);
      swipeMs.push(performance.now() - started);
      if (i % 20 === 0) {
        await page.evaluate(untilViewerPicture);
        samples.push([`after ${i} swipes`, await memory(cdp)]);
      }
    }
    await closeViewer(page);
    samples.push(['viewer closed, back on the grid', await memory(cdp)]);
    return { samples, swipeMs };
  } finally {
    await context.close();
  }
}

const frameBudget = 1000 / 60;

function frameFigures(scroll) {
  const intervals = scroll.frames.slice(1).map((t, i) => t - scroll.frames[i]);
  const dropped = intervals.reduce((sum, d) => sum + Math.max(0, Math.round(d / frameBudget) - 1), 0);
  return { intervals, dropped, expected: intervals.length + dropped };
}

const memoryText = (m) => `heap ${mib(m.heap)}, ${m.nodes} DOM nodes, ${m.listeners} listeners`;

await withApp(async ({ browser, base, build }) => {
  console.log(
    `gallery "${galleryTitle}" (${pictureCount} pictures) in the production build (${build.rebuilt ? 'built now' : 'build up to date'}), ` +
      `viewport 412 x 915, ${runs} runs, fresh context each, CPU not slowed`,
  );
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await timedRun(browser, base));
  const swipes40 = await swipeRun(browser, base);

  printSummary('tile tap to grid cells on screen painted with thumbnails', results.map((r) => r.grid.ms));
  console.log(`  (${results[0].grid.cells} cells on screen)`);

  for (const [key, label] of [['scroll', 'CPU not slowed, first scroll'], ['slowScroll', 'CPU slowed 4x, second scroll']]) {
    const frames = results.map((r) => frameFigures(r[key]));
    const allIntervals = frames.flatMap((f) => f.intervals);
    const scroll = results[0][key];
    console.log(`scroll from top to end (${scroll.distance} px at ${scrollSpeed} px/s, ${scroll.cells} cells), ${label}, per run:`);
    printSummary('  frames dropped (60 Hz budget)', frames.map((f) => f.dropped), 'frames');
    printSummary('  share of frames dropped', frames.map((f) => (100 * f.dropped) / f.expected), '%', 1);
    console.log(
      `  frame time over all runs: median ${fixed(median(allIntervals), 'ms', 1)}, p95 ${fixed(percentile(allIntervals, 95), 'ms', 1)}, ` +
        `p99 ${fixed(percentile(allIntervals, 99), 'ms', 1)}, max ${fixed(Math.max(...allIntervals), 'ms', 1)} (${allIntervals.length} frames)`,
    );
    printSummary('  longest task', results.map((r) => Math.max(0, ...r[key].longTasks)));
    printSummary('  long tasks (> 50 ms)', results.map((r) => r[key].longTasks.length), 'tasks');
    printSummary('  frames showing a cell still waiting for its thumbnail', results.map((r) => r[key].waitingFrames), 'frames');
  }

  const viewer = results.map((r) => r.viewer);
  printSummary('picture tap to first frame of the viewer', viewer.flat().map((v) => v.opened));
  const atTop = viewer.flat().filter((v) => v.scrollTop === 0);
  const scrolled = viewer.flat().filter((v) => v.scrollTop !== 0);
  printSummary('picture tap to full picture shown (after the 333 ms opening animation), grid at its top', atTop.map((v) => v.shown));
  if (scrolled.length > 0) {
    printSummary(`picture tap to full picture shown, grid scrolled by ${scrolled[0].scrollTop} px`, scrolled.map((v) => v.shown));
  }

  console.log('memory in the timed runs (after a forced GC, median over runs):');
  for (const [key, label] of [['onDashboard', 'on the dashboard'], ['opened', 'gallery open'], ['scrolled', 'after scrolling to the end']]) {
    const list = results.map((r) => r.memory[key]);
    console.log(`  ${label}: heap ${mib(median(list.map((m) => m.heap)))} (max ${mib(Math.max(...list.map((m) => m.heap)))}), ${median(list.map((m) => m.nodes))} DOM nodes`);
  }
  console.log(`memory while swiping through ${swipes} pictures in the viewer (one session, after a forced GC):`);
  for (const [label, m] of swipes40.samples) console.log(`  ${label}: ${memoryText(m)}`);
  printSummary('  one swipe, drag start to next title shown (Playwright round trips included)', swipes40.swipeMs);
});
