// Renders every job of an asset plan into a fresh folder, writes the manifest and swaps the
// folder into place, so an interrupted run never leaves a half-written asset folder behind.
import { fork } from 'node:child_process';
import { cp, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSET_ROOT } from './assetPlan.mjs';

export const MANIFEST_NAME = 'manifest.json';
const WORKER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'renderWorker.mjs');

/** Manifest entry of every picture, keyed by asset path, in plan order. */
export function manifestOf(jobs) {
  const manifest = {};
  for (const job of jobs) manifest[job.path] = { width: job.width, height: job.height, thumb: job.thumb };
  return manifest;
}

/** Hands the jobs out to `processes` render workers, one job per free slot, until all are done. */
function renderAll(jobs, staging, processes, onProgress) {
  return new Promise((resolve, reject) => {
    let next = 0;
    let done = 0;
    let bytes = 0;
    let failed = false;
    const workers = [];
    const exits = [];
    const stopAll = () => workers.forEach((w) => w.connected && w.send({ type: 'stop' }));
    // on failure every worker is ended and waited for, so none writes into the folder afterwards
    const fail = (error) => {
      if (failed) return;
      failed = true;
      workers.forEach((w) => w.kill());
      Promise.all(exits).then(() => reject(error));
    };
    for (let i = 0; i < processes; i++) {
      const worker = fork(WORKER, [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'], env: { ...process.env, UV_THREADPOOL_SIZE: '2' } });
      workers.push(worker);
      exits.push(new Promise((done) => {
        worker.once('exit', done);
        worker.once('error', done);
      }));
      worker.on('message', (message) => {
        if (failed) return;
        if (message.type === 'failed') return fail(new Error(`rendering ${message.path} failed: ${message.message}`));
        if (message.type === 'done') {
          done++;
          bytes += message.bytes;
          onProgress?.(done, jobs.length);
          if (done === jobs.length) {
            stopAll();
            resolve(bytes);
            return;
          }
        }
        if (next < jobs.length) worker.send({ type: 'job', job: jobs[next++], staging });
      });
      worker.on('error', fail);
      worker.on('exit', (code, signal) => {
        if (done < jobs.length) fail(new Error(`render worker stopped (${signal ?? `exit code ${code}`})`));
      });
    }
  });
}

/**
 * Writes every job's picture and thumbnail under `publicDir` (paths are relative to it) and the
 * manifest at `<publicDir>/downloaded_assets/manifest.json`. Work happens in a temporary folder
 * under `workDir` that replaces the asset folder at the end.
 * Returns the output files relative to `publicDir` and the total bytes written.
 */
export async function generateAssets({ jobs, publicDir, workDir, processes = availableParallelism(), onProgress }) {
  const target = path.join(publicDir, ASSET_ROOT);
  const staging = path.join(workDir, `staging-${process.pid}`);
  await rm(staging, { recursive: true, force: true });
  await mkdir(staging, { recursive: true });
  try {
    let bytes = jobs.length ? await renderAll(jobs, staging, Math.max(1, Math.min(processes, Math.ceil(jobs.length / 2))), onProgress) : 0;
    const manifest = Buffer.from(`${JSON.stringify(manifestOf(jobs), null, 1)}\n`);
    await writeFile(path.join(staging, MANIFEST_NAME), manifest);
    bytes += manifest.length;
    await mkdir(publicDir, { recursive: true });
    await rm(target, { recursive: true, force: true });
    await moveFolder(staging, target);
    const files = [...jobs.flatMap((job) => [job.path, job.thumb]), `${ASSET_ROOT}/${MANIFEST_NAME}`];
    return { files, bytes };
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    throw error;
  }
}

async function moveFolder(from, to) {
  try {
    await rename(from, to);
  } catch (error) {
    if (error.code === 'ENOTEMPTY' || error.code === 'EEXIST') {
      // another run put its folder there in between: ours is as new
      await rm(to, { recursive: true, force: true });
      await rename(from, to);
    } else if (error.code === 'EXDEV') {
      await cp(from, to, { recursive: true });
      await rm(from, { recursive: true, force: true });
    } else {
      throw error;
    }
  }
}
