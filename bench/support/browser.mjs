// Shared set-up of the browser benchmarks: a production build in dist-bench/, `vite preview` on a
// free local port, Chromium through playwright-core, and pages that reach only the local server
// (the builder service is faked at the network layer).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = 'dist-bench';
export const viewport = { width: 412, height: 915 };
export const dashboardRoute = '/dashboard_1609936448_1e925f97ae';

/** The ping answer that ends the splash at once. */
export const shortSplash = { splashDelayMin: 0, splashDelayMax: 0 };

const browserArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const localHosts = new Set(['127.0.0.1', 'localhost']);
const buildInputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', '.env', '.env.production'];

function newestMtime(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(file)) newest = Math.max(newest, newestMtime(path.join(file, entry)));
  return newest;
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} ended with ${result.status}`);
}

/** Makes the pictures if needed, then builds into dist-bench/ when it is missing or older than its inputs. */
export function ensureBuild() {
  run(process.execPath, ['tools/generate-assets.mjs']);
  const built = path.join(root, outDir, 'index.html');
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const changedAt = Math.max(...buildInputs.map((input) => newestMtime(path.join(root, input))));
  if (builtAt > changedAt) return { dir: path.join(root, outDir), rebuilt: false };
  // Built beside and then swapped in, so that a benchmark already serving dist-bench/ keeps whole files.
  const started = performance.now();
  const fresh = `${outDir}.build-${process.pid}`;
  const old = `${outDir}.old-${process.pid}`;
  try {
    run('npx', ['vite', 'build', '--outDir', fresh, '--emptyOutDir', '--logLevel', 'warn']);
    if (existsSync(path.join(root, outDir))) renameSync(path.join(root, outDir), path.join(root, old));
    renameSync(path.join(root, fresh), path.join(root, outDir));
  } finally {
    for (const dir of [fresh, old]) rmSync(path.join(root, dir), { recursive: true, force: true });
  }
  return { dir: path.join(root, outDir), rebuilt: true, buildMs: performance.now() - started };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** `vite preview` of dist-bench/ on a free port; answers its base URL and a stop function. */
export async function startPreview() {
  const port = await freePort();
  const server = spawn(
    'npx',
    ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  let ended = false;
  server.on('exit', () => (ended = true));
  const stop = () => {
    if (ended) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      server.kill('SIGTERM');
    }
  };
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (ended) throw new Error('the preview server ended before answering');
    try {
      if ((await fetch(base + '/')).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error('the preview server did not answer within 30 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { base, stop };
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: browserArgs });
}

/**
 * A page in a fresh context (empty cache): every request to another host is refused, except the
 * builder service's /v3/ paths, answered with `builderAnswer` for the ping and {} otherwise.
 * The simulated ad network loads no interstitial, so nothing stands between the screens.
 */
export async function newAppPage(browser, { builderAnswer = shortSplash, initScript, initArg } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.route(
    (url) => !localHosts.has(url.hostname),
    (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/v3/')) {
        const body = url.pathname.startsWith('/v3/ping/') ? builderAnswer : {};
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
      }
      return route.abort('internetdisconnected');
    },
  );
  await page.addInitScript(() => {
    window.__adSimulation = { failLoads: true };
  });
  if (initScript) await page.addInitScript(initScript, initArg);
  return { context, page };
}

/** In the page: resolves with the time of the frame after every element of `selector` on screen shows its loaded picture. */
export const untilPicturesPainted = ({ selector, imgSelector }) =>
  new Promise((resolve) => {
    const check = () => {
      const visible = [...document.querySelectorAll(selector)].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      const done =
        visible.length > 0 &&
        visible.every((el) => {
          const img = el.querySelector(imgSelector);
          return img && img.complete && img.naturalWidth > 0;
        });
      // The next animation frame is the one that paints them.
      if (done) requestAnimationFrame(() => resolve({ at: performance.now(), count: visible.length }));
      else requestAnimationFrame(check);
    };
    check();
  });

/** Loads the app and waits for the dashboard's tile pictures on screen to be painted. */
export async function openDashboard(page, base) {
  await page.goto(base + '/');
  await page.locator(`[data-route="${dashboardRoute}"]`).waitFor({ timeout: 15_000 });
  await page.evaluate(untilPicturesPainted, { selector: '[data-testid="dashboard-tile"]', imgSelector: 'img[data-picture="thumbnail"]' });
}

/** Runs `body` with a fresh build served and a browser; always stops both. */
export async function withApp(body) {
  const build = ensureBuild();
  const preview = await startPreview();
  let browser;
  try {
    browser = await launchBrowser();
    return await body({ browser, base: preview.base, build });
  } finally {
    await browser?.close();
    preview.stop();
  }
}
