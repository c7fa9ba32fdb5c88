// Benchmark of the asset generator: a full generation of the tables' asset list into a scratch
// folder, then the up-to-date check that start, build and test run every time.
// Usage: node bench/assets.mjs [processes]
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets } from '../tools/assets/buildAssets.mjs';
import { loadAssetList } from '../tools/assets/loadAssetList.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A missing, non-numeric or zero argument gives NaN or 0, so the core count is used instead.
 */
const processes = Number(process.argv[2]) || availableParallelism();
const scratch = await mkdtemp(path.join(tmpdir(), 'assets-bench-'));
/**
 * The list comes from the real project root, while `buildAssets` gets the scratch folder as its
 * `root`.
 */
const loadList = () => loadAssetList(root);
const quiet = () => {};

try {
  let started = performance.now();
  await buildAssets({ root: scratch, processes, loadList, log: quiet, force: true });
  const fullMs = performance.now() - started;
  const { readFile } = await import('node:fs/promises');
  // Read after `fullMs` is taken, so parsing the stamp is not timed.
  const stamp = JSON.parse(await readFile(path.join(scratch, '.assets-cache/assets-stamp.json'), 'utf8'));

  const checks = [];
  // These calls omit `force` and reuse the folder the full generation filled, so they must come
  // after it.
  for (let i = 0; i < 5; i++) {
    started = performance.now();
    await buildAssets({ root: scratch, processes, loadList, log: quiet });
    checks.push(performance.now() - started);
  }
  // The default sort compares as text and would put 10.2 before 9.8. Indexes 0, 2 and 4 below are
  // minimum, median and maximum only with five samples.
  checks.sort((a, b) => a - b);

  console.log(`full generation: ${stamp.jobs} pictures, ${stamp.files.length} files, ${(stamp.bytes / 1048576).toFixed(1)} MiB`);
  // Time per picture is elapsed time over pictures, not render cost: 12000 ms for 400 pictures
  // prints 30 ms, however many processes shared the work.
  console.log(`  ${(fullMs / 1000).toFixed(2)} s with ${processes} render processes on ${availableParallelism()} cores (${(fullMs / stamp.jobs).toFixed(0)} ms per picture)`);
  console.log(`up-to-date check: median ${checks[2].toFixed(1)} ms (min ${checks[0].toFixed(1)}, max ${checks[4].toFixed(1)})`);
} finally {
  // Runs after a failed build too, and the error still ends the script.
  await rm(scratch, { recursive: true, force: true });
}
