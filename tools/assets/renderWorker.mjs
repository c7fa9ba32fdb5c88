// Child process that renders jobs handed to it one at a time and writes them into the staging
// folder. Separate processes scale across cores where threads of one process contend in libvips.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ASSET_ROOT } from './assetPlan.mjs';
import { renderJob } from './renderJob.mjs';

const SLOTS = 2;
const folders = new Map();

async function write(staging, relative, data) {
  const file = path.join(staging, relative.slice(ASSET_ROOT.length + 1));
  const dir = path.dirname(file);
  if (!folders.has(dir)) folders.set(dir, mkdir(dir, { recursive: true }));
  await folders.get(dir);
  await writeFile(file, data);
  return data.length;
}

process.on('message', async (message) => {
  if (message.type === 'stop') {
    process.disconnect();
    return;
  }
  if (message.type !== 'job') return;
  const { job, staging } = message;
  try {
    const out = await renderJob(job);
    const bytes = (await write(staging, job.path, out.bytes)) + (await write(staging, job.thumb, out.thumb));
    process.send({ type: 'done', path: job.path, bytes });
  } catch (error) {
    process.send({ type: 'failed', path: job.path, message: error instanceof Error ? error.message : String(error) });
  }
});

process.on('disconnect', () => process.exit(0));

for (let i = 0; i < SLOTS; i++) process.send({ type: 'ready' });
