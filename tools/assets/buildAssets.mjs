// The asset build: check the stamp, load the asset list, render what is stale, record the stamp.
import { mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { planAssets } from './assetPlan.mjs';
import { generateAssets } from './generateAssets.mjs';
import { loadAssetList } from './loadAssetList.mjs';
import { STAMP_VERSION, generatorSources, hashFiles, outputsPresent, readStamp, sha256, stampStillValid } from './stamp.mjs';

/**
 * Goes into the stamp, so a change of sharp, vips or rsvg version makes the recorded renderer
 * differ and the pictures stale.
 */
export const RENDERER = `sharp ${sharp.versions.sharp} vips ${sharp.versions.vips} rsvg ${sharp.versions.rsvg}`;

/**
 * Makes sure `<root>/public/downloaded_assets` holds every asset of the asset list.
 * Returns "fresh" when nothing had to be done, else "generated".
 */
export async function buildAssets({ root, force = false, log = () => {}, processes = availableParallelism(), loadList = loadAssetList }) {
  const started = performance.now();
  const publicDir = path.join(root, 'public');
  const workDir = path.join(root, '.assets-cache');
  const stampFile = path.join(workDir, 'assets-stamp.json');
  const elapsed = () => `${((performance.now() - started) / 1000).toFixed(2)} s`;
  const stamp = readStamp(stampFile);

  // A pass here ends the run before the list is loaded or planned.
  if (!force && stampStillValid(stamp, { publicDir, renderer: RENDERER })) {
    log(`assets: up to date (${stamp.jobs} pictures, checked in ${Math.round(performance.now() - started)} ms)`);
    return 'fresh';
  }

  const { entries, sources } = await loadList(root);
  const jobs = planAssets(entries);
  const tools = generatorSources();
  const inputs = hashFiles([...tools, ...sources]);
  // Only the tool files enter this hash, while inputs also covers the list sources, so editing a
  // list source alone leaves generator unchanged.
  const generator = sha256(JSON.stringify(tools.map((f) => inputs[f])));
  const plan = sha256(JSON.stringify(jobs));
  const record = async (files, bytes) => {
    await mkdir(workDir, { recursive: true });
    const next = { version: STAMP_VERSION, renderer: RENDERER, generator, plan, inputs, jobs: jobs.length, bytes, files };
    await writeFile(stampFile, `${JSON.stringify(next, null, 1)}\n`);
  };

  // Second chance after an input changed: if tools, renderer and planned jobs still match and the
  // outputs exist, the pictures are kept.
  if (!force && stamp && stamp.renderer === RENDERER && stamp.generator === generator && stamp.plan === plan && outputsPresent(stamp, publicDir)) {
    // Stores the new input hashes with the old file list, so the next run can stop at the first
    // check instead of loading the list again.
    await record(stamp.files, stamp.bytes);
    log(`assets: up to date (${jobs.length} pictures, list re-read in ${elapsed()})`);
    return 'fresh';
  }

  log(`assets: generating ${jobs.length} pictures in ${processes} processes...`);
  let lastShown = 0;
  const { files, bytes } = await generateAssets({
    jobs,
    publicDir,
    workDir,
    processes,
    onProgress: (done, total) => {
      // Progress is logged once per quarter: with 8 pictures at 2, 4 and 6. The eighth is left to
      // the closing message.
      const share = Math.floor((done / total) * 4);
      if (share > lastShown && done < total) {
        lastShown = share;
        log(`assets: ${done}/${total}`);
      }
    },
  });
  // Comes after generateAssets has resolved, so a failed run leaves the earlier stamp as it was.
  await record(files, bytes);
  log(`assets: generated ${jobs.length} pictures (${files.length} files, ${(bytes / 1048576).toFixed(1)} MiB) in ${elapsed()}`);
  return 'generated';
}
