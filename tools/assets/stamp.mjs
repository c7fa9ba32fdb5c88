// The stamp records what the generated assets were made from, so an unchanged run skips quickly.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const STAMP_VERSION = 2;
const TOOLS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function sha256(data) {
  return createHash('sha256').update(data).digest('hex');
}

/** Absolute paths of the generator's own source files (tests excluded), sorted. */
export function generatorSources() {
  const files = [path.join(TOOLS_DIR, 'generate-assets.mjs')];
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.mjs') && !name.endsWith('.test.mjs')) files.push(file);
    }
  };
  walk(path.join(TOOLS_DIR, 'assets'));
  return files.sort();
}

/** Content hash of each file, keyed by its absolute path; a missing file hashes as "missing". */
export function hashFiles(files) {
  const out = {};
  for (const file of files) out[file] = existsSync(file) ? sha256(readFileSync(file)) : 'missing';
  return out;
}

export function readStamp(file) {
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8'));
    return stamp && stamp.version === STAMP_VERSION ? stamp : null;
  } catch {
    return null;
  }
}

/**
 * True when the stamp was made by this renderer, its recorded inputs (generator sources and the
 * asset list's sources) still hash the same, no generator source was added, and every output
 * file is present.
 */
export function stampStillValid(stamp, { publicDir, renderer }) {
  if (!stamp || stamp.renderer !== renderer || !stamp.inputs) return false;
  const recorded = Object.keys(stamp.inputs);
  if (!generatorSources().every((f) => f in stamp.inputs)) return false;
  const now = hashFiles(recorded);
  if (recorded.some((f) => now[f] !== stamp.inputs[f])) return false;
  return outputsPresent(stamp, publicDir);
}

export function outputsPresent(stamp, publicDir) {
  return Array.isArray(stamp?.files) && stamp.files.length > 0 && stamp.files.every((f) => existsSync(path.join(publicDir, f)));
}
