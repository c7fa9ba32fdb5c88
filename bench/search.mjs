// The keyword search, in Node: `searchActivities` of the app's SearchService over this app's
// activities (the generated tables, built as the app builds them), for typical queries and for
// long ones (over 32 characters, matched by the long-query rule instead of fuse.js's Bitap).
// The TypeScript modules are loaded through Vite's module runner, with the build settings of .env.
// Each query is timed over many calls after a warm-up; figures are per call.
// Usage: node bench/search.mjs [calls per query=300]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, runnerImport } from 'vite';
import { fixed, median, percentile } from './support/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const calls = Number(process.argv[2]) || 300;
const warmUp = 50;

// The runner does not read .env on its own: hand the app's VITE_* settings in as constants.
const env = loadEnv('production', root);
const define = Object.fromEntries(Object.entries(env).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]));
const load = async (file) => (await runnerImport(`${root}/${file}`, { configFile: false, root, logLevel: 'error', define })).module;

let started = performance.now();
const config = await load('src/config/index.ts');
const { createSearchService } = await load('src/screens/search/SearchService.ts');
const loadMs = performance.now() - started;

started = performance.now();
const configuration = config.buildAppConfiguration();
const tablesMs = performance.now() - started;
const service = createSearchService();

const keywordTexts = configuration.activities.map((entry) => entry.activity.keywords.join(' ')).filter((text) => text.length > 0);
const words = configuration.activities.reduce((sum, entry) => sum + entry.activity.keywords.length, 0);
const galleryItem = configuration.activities.find((entry) => entry.activity.keywords.length > 2).activity.keywords[2];

const queries = [
  ['typical', 'gallery'],
  ['typical', 'photo'],
  ['typical', 'galaxy'],
  ['typical', 'sunset'],
  ['typical', 'forrest'],
  ['typical', 'xqzjv'],
  ['typical', galleryItem],
  ['long', 'photo gallery of sunsets and forests at night'],
  ['long', 'the gallery with the galaxy spiral pictures in it'],
  ['long', 'nothing like this is in any of the keyword lists at all'],
  ['long', `${galleryItem} ${galleryItem}`],
];

console.log(
  `searchActivities over ${configuration.activities.length} activities (${keywordTexts.length} with keywords, ${words} keywords, ` +
    `${keywordTexts.reduce((sum, t) => sum + t.length, 0)} characters of keyword text); ${calls} calls per query after ${warmUp} warm-up calls`,
);
console.log(`  module load through the Vite runner ${fixed(loadMs, 'ms')}, building the tables ${fixed(tablesMs, 'ms', 1)} (once per app run)`);

const byKind = { typical: [], long: [] };
for (const [kind, query] of queries) {
  let hits = 0;
  for (let i = 0; i < warmUp; i++) hits = (await service.searchActivities(query, configuration)).length;
  const times = [];
  for (let i = 0; i < calls; i++) {
    const t = performance.now();
    await service.searchActivities(query, configuration);
    times.push(performance.now() - t);
  }
  byKind[kind].push(...times);
  const shown = query.length > 40 ? query.slice(0, 37) + '...' : query;
  console.log(
    `  ${kind.padEnd(7)} "${shown}" (${query.length} chars, ${hits} hits): median ${fixed(median(times) * 1000, 'µs')}, ` +
      `p95 ${fixed(percentile(times, 95) * 1000, 'µs')}, max ${fixed(Math.max(...times) * 1000, 'µs')} per call`,
  );
}
for (const [kind, times] of Object.entries(byKind)) {
  console.log(
    `all ${kind} queries (${kind === 'long' ? 'over' : 'up to'} 32 chars): median ${fixed(median(times) * 1000, 'µs')}, ` +
      `p95 ${fixed(percentile(times, 95) * 1000, 'µs')} per call (n=${times.length})`,
  );
}
