// Generates the app's pictures into public/downloaded_assets/ (thumbnails and manifest included).
// Skips in a few milliseconds when nothing it depends on has changed; `--force` regenerates.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets } from './assets/buildAssets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

try {
  await buildAssets({ root, force: process.argv.includes('--force'), log: (line) => console.log(line) });
} catch (error) {
  console.error(`assets: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
