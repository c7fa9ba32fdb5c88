/*
 * Runs the asset build for real, with sharp and forked render workers, inside temporary folders.
 * The buildAssets suite swaps the list loader for a mock and keeps root, listFile and list as
 * shared variables that are reset before each test; a test changes the list or its source file
 * between builds and looks at the returned word, the manifest and the files on disk. The
 * generateAssets suite goes one level lower to make a render fail. The last suite reads the
 * project's own asset list, so its expected numbers depend on that data.
 */
import { mkdtemp, readFile, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAssets } from './buildAssets.mjs';
import { loadAssetList } from './loadAssetList.mjs';
import { planAssets } from './assetPlan.mjs';
import { generateAssets } from './generateAssets.mjs';
import { readdir } from 'node:fs/promises';

const folder = 'downloaded_assets/photogallery_1617916251_a2bfad3794';
/**
 * Tests pick entries by position: index 0 is the picture that gets dropped, index 3 the logo that
 * gets deleted or rendered alone.
 */
const fakeList = [
  { kind: 'galleryPicture', path: `${folder}/file_1617916391579.jpg`, galleryId: 'a', index: 0, title: 'hexagons' },
  { kind: 'galleryPicture', path: `${folder}/file_1617916390000.jpg`, galleryId: 'a', index: 1, title: 'x' },
  { kind: 'galleryTile', path: `${folder}/file_1617916499999.jpg`, galleryId: 'a', title: '11' },
  { kind: 'logo', path: 'downloaded_assets/file_1618005627439.jpg' },
];

describe('buildAssets', () => {
  let root;
  let listFile;
  let list;
  // Reads list and listFile when called, so a test can reassign list between two builds and the
  // next load returns the new one.
  const loadList = vi.fn(async () => ({ entries: list, sources: [listFile] }));
  const build = (options = {}) => buildAssets({ root, processes: 2, loadList, ...options });
  const manifest = async () => JSON.parse(await readFile(path.join(root, 'public/downloaded_assets/manifest.json'), 'utf8'));

  beforeEach(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'assets-'));
    listFile = path.join(root, 'assetList.ts');
    // The file must exist because the build hashes it as a source; its text is never parsed, only
    // its change matters.
    await writeFile(listFile, 'v1');
    list = fakeList;
    // The mock is shared by the whole suite, so its call count has to restart for each test.
    loadList.mockClear();
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('writes every listed picture, its thumbnail and a manifest entry into a fresh public folder', async () => {
    expect(await build()).toBe('generated');
    const entries = await manifest();
    // Comparing the key arrays also pins the order: the manifest follows the list.
    expect(Object.keys(entries)).toEqual(fakeList.map((a) => a.path));
    for (const asset of fakeList) {
      const entry = entries[asset.path];
      const picture = await sharp(path.join(root, 'public', asset.path)).metadata();
      const thumb = await sharp(path.join(root, 'public', entry.thumb)).metadata();
      expect({ width: picture.width, height: picture.height }).toEqual({ width: entry.width, height: entry.height });
      expect(entry.thumb).toBe(asset.path.replace('downloaded_assets/', 'downloaded_assets/thumbs/'));
      expect(thumb.width).toBe(360);
    }
    expect(entries[`${folder}/file_1617916391579.jpg`]).toEqual({ width: 1080, height: 1920, thumb: `downloaded_assets/thumbs/photogallery_1617916251_a2bfad3794/file_1617916391579.jpg` });
  });

  it('skips without reading the list when nothing changed, and regenerates when an output is missing', async () => {
    await build();
    const picture = path.join(root, 'public', fakeList[0].path);
    const before = (await stat(picture)).mtimeMs;
    loadList.mockClear();
    expect(await build()).toBe('fresh');
    expect(loadList).not.toHaveBeenCalled();
    // An unchanged modification time shows that the picture was not written again.
    expect((await stat(picture)).mtimeMs).toBe(before);

    // The stamp still matches the inputs, so the missing logo is the only reason for the next
    // build to generate.
    await unlink(path.join(root, 'public', fakeList[3].path));
    expect(await build()).toBe('generated');
    await expect(stat(path.join(root, 'public', fakeList[3].path))).resolves.toBeTruthy();
  });

  it('re-reads the list when its source changes, and regenerates only when the plan changed', async () => {
    await build();
    // New text changes the source's hash and forces a reload, but the same entries give the same
    // plan hash, so the result is still fresh.
    await writeFile(listFile, 'v2, same entries');
    expect(await build()).toBe('fresh');
    // One load for the first build and one for the re-read.
    expect(loadList).toHaveBeenCalledTimes(2);

    list = fakeList.slice(1);
    // Changing list alone would go unnoticed, since the first check looks at the source file and
    // not at the mock.
    await writeFile(listFile, 'v3, one picture fewer');
    expect(await build()).toBe('generated');
    expect(Object.keys(await manifest())).toEqual(fakeList.slice(1).map((a) => a.path));
    // the dropped picture does not linger in the folder
    await expect(stat(path.join(root, 'public', fakeList[0].path))).rejects.toThrow();
  });

  it('leaves the previous assets in place when the list cannot be planned', async () => {
    await build();
    list = [...fakeList, { kind: 'logo', path: '../escape.jpg' }];
    await writeFile(listFile, 'v2, bad path');
    // planAssets throws before generateAssets is called, so the asset folder is not touched and
    // the manifest keeps its four entries.
    await expect(build()).rejects.toThrow(/Unsafe/);
    expect(Object.keys(await manifest())).toHaveLength(fakeList.length);
  });
});

describe('generateAssets', () => {
  it('reports a picture that fails to render and keeps the previous folder untouched', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'assets-'));
    try {
      const publicDir = path.join(root, 'public');
      const workDir = path.join(root, 'work');
      const good = planAssets(fakeList.slice(3));
      await generateAssets({ jobs: good, publicDir, workDir, processes: 1 });
      // The bad job is copied from a planned one because planAssets itself would reject the kind;
      // this way the error arises in a render worker. Three jobs allow two workers, since the
      // count is capped at half the jobs, rounded up.
      const broken = [...planAssets(fakeList.slice(0, 2)), { ...good[0], path: 'downloaded_assets/broken.jpg', kind: 'poster' }];
      await expect(generateAssets({ jobs: broken, publicDir, workDir, processes: 2 })).rejects.toThrow(/broken\.jpg.*Unknown asset kind/);
      const manifest = JSON.parse(await readFile(path.join(publicDir, 'downloaded_assets/manifest.json'), 'utf8'));
      expect(Object.keys(manifest)).toEqual([fakeList[3].path]);
      // The staging folder is gone after the failure, while the work folder itself stays.
      expect(await readdir(workDir)).toEqual([]);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('loadAssetList', () => {
  it("reads the tables' asset list with the source files it came from", async () => {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
    const { entries, sources } = await loadAssetList(root);
    const jobs = planAssets(entries);
    expect(jobs.filter((j) => j.kind === 'galleryPicture')).toHaveLength(349);
    // Themes 0 to 5 mean that six galleries have at least one picture each.
    expect(new Set(jobs.filter((j) => j.kind === 'galleryPicture').map((j) => j.theme))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(jobs.find((j) => j.kind === 'splashBackground')).toMatchObject({ width: 1512, height: 2688, format: 'png' });
    expect(sources[0]).toBe(path.join(root, 'src/config/generated/assetList.ts'));
  });
});
