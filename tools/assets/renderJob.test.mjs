/*
 * Runs a small asset list through planAssets and renders the resulting jobs, checking the encoded
 * output with sharp. The jobs are planned once at load and shared by the tests, which change a
 * seed only on a copy. Repeatability is judged on exact bytes, variety on the pixel difference of
 * thumbnails.
 */
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { planAssets } from './assetPlan.mjs';
import { renderJob } from './renderJob.mjs';
import { THEMES } from './pictureSvg.mjs';

/**
 * Used both to build the plan and to look jobs up again, so the two paths match exactly.
 */
const gallery = (n) => `downloaded_assets/photogallery_${n}_0123456789/file_16179160000${n}.jpg`;

// A plan with one picture of every gallery theme plus the app's own pictures.
const jobs = planAssets([
  ...THEMES.map((_, n) => ({ kind: 'galleryPicture', path: gallery(n), galleryId: `g${n}`, index: 0, title: 't' })),
  { kind: 'galleryTile', path: 'downloaded_assets/photogallery_0_0123456789/file_1617916999999.jpg', galleryId: 'g0', title: '11' },
  { kind: 'splashBackground', path: 'downloaded_assets/splash_1664873742816.png', width: 1512, height: 2688 },
  { kind: 'logo', path: 'downloaded_assets/file_1618005627439.jpg' },
]);
const byPath = (path) => jobs.find((j) => j.path === path);

/** Mean absolute difference of two thumbnails' pixels, 0..255. */
async function difference(a, b) {
  // Both thumbnails are forced to 90 x 160 without alpha, which gives buffers of equal length that
  // can be compared index by index.
  const [x, y] = await Promise.all([a, b].map((t) => sharp(t).resize(90, 160, { fit: 'fill' }).removeAlpha().raw().toBuffer()));
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

describe('renderJob', () => {
  it('renders the same picture byte for byte on every run, and another seed differently', async () => {
    const job = byPath(gallery(0));
    // The third job differs in its seed alone, so any change in its pixels comes from the random
    // stream.
    const [first, second, other] = await Promise.all([renderJob(job), renderJob(job), renderJob({ ...job, seed: `${job.seed}?` })]);
    expect(first.bytes.equals(second.bytes)).toBe(true);
    expect(first.thumb.equals(second.thumb)).toBe(true);
    expect(await difference(first.thumb, other.thumb)).toBeGreaterThan(8);
  });

  it.each(jobs.map((job) => [job.kind, job.theme ?? '-', job]))('%s (theme %s) is a picture of its planned size with a thumbnail 360 wide', async (_, __, job) => {
    const out = await renderJob(job);
    const [picture, thumb] = await Promise.all([sharp(out.bytes).metadata(), sharp(out.thumb).metadata()]);
    expect([picture.format, picture.width, picture.height]).toEqual([job.format, job.width, job.height]);
    // The height follows the picture's proportions: 1512 x 2688 gives 2688 * 360 / 1512 = 640.
    expect([thumb.format, thumb.width, thumb.height]).toEqual([job.format, 360, Math.round((job.height * 360) / job.width)]);
    if (job.kind === 'galleryPicture') {
      expect(picture.width).toBeGreaterThanOrEqual(1080);
      expect(picture.height).toBeGreaterThan(picture.width);
    }
    if (job.kind === 'splashBackground') expect([picture.format, picture.width, picture.height]).toEqual(['png', 1512, 2688]);
    // not a blank canvas: the art spreads over many brightness levels
    const stats = await sharp(out.thumb).stats();
    // One channel with a wide span is enough; a single flat colour would give 0 in each.
    expect(Math.max(...stats.channels.map((c) => c.max - c.min))).toBeGreaterThan(60);
  });

  it('gives pictures of one gallery different art', async () => {
    const base = byPath(gallery(3));
    const outs = await Promise.all([0, 1, 2].map((i) => renderJob({ ...base, seed: `${base.seed}#${i}` })));
    // Covers the three possible pairs, since two alike pictures could hide behind a third that
    // differs.
    for (const [a, b] of [[0, 1], [0, 2], [1, 2]]) expect(await difference(outs[a].thumb, outs[b].thumb)).toBeGreaterThan(8);
  });
});
