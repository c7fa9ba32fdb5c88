// Runs the browser tests with a Chromium found on this machine, against a production build
// of the app made for them (in dist-e2e) that also offers the simulated push notifications.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

process.env.CHROMIUM_PATH = ensureChromium();
// E2E_DIST lets several runs on one machine keep their builds apart.
const dist = (process.env.E2E_DIST ??= 'dist-e2e');
if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { ...process.env, VITE_PUSH_SIMULATION: 'true' });
  // The storefront's test entry page, served from <dist>/storefront-e2e/.
  run('npx', ['vite', 'build', '--config', 'e2e/storefront-entry/vite.config.ts', '--logLevel', 'warn']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
