/*
 * Checks the planning step that turns asset entries into render jobs, and the path rules it relies
 * on. The first suite feeds short lists to planAssets and compares themes, sizes, formats and
 * focus points, then passes lists that must make it throw. The second calls the path check
 * directly, with paths it must refuse and one it must return unchanged. These are plain function
 * calls on literal data, so the cases need no set-up and do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { checkAssetPath, planAssets, thumbPathOf } from './assetPlan.mjs';

const folderA = 'downloaded_assets/photogallery_1617916251_a2bfad3794';
const folderB = 'downloaded_assets/photogallery_1617916586_7bd0d80192';

describe('planAssets', () => {
  it('gives every gallery its own theme, in order of first appearance, and sizes each kind', () => {
    const jobs = planAssets([
      { kind: 'galleryPicture', path: `${folderB}/file_1617916000002.jpg`, galleryId: 'b', index: 0, title: 't' },
      { kind: 'galleryPicture', path: `${folderA}/file_1617916000001.jpg`, galleryId: 'a', index: 0, title: 't' },
      { kind: 'galleryTile', path: `${folderB}/file_1617916000009.jpg`, galleryId: 'b', title: '22' },
      { kind: 'dashboardBackground', path: 'downloaded_assets/file_1617917338859.jpg' },
      { kind: 'splashBackground', path: 'downloaded_assets/splash_1664873742816.png', width: 1512, height: 2688 },
      { kind: 'logo', path: 'downloaded_assets/file_1618005627439.jpg' },
    ]);
    // Gallery b is listed first and so gets theme 0, although its folder sorts after that of
    // gallery a; its tile further down reuses that 0.
    expect(jobs.map((j) => [j.kind, j.theme, j.width, j.height, j.format])).toEqual([
      ['galleryPicture', 0, 1080, 1920, 'jpeg'],
      ['galleryPicture', 1, 1080, 1920, 'jpeg'],
      ['galleryTile', 0, 1080, 1920, 'jpeg'],
      ['dashboardBackground', undefined, 1080, 1920, 'jpeg'],
      ['splashBackground', undefined, 1512, 2688, 'png'],
      ['logo', undefined, 512, 512, 'jpeg'],
    ]);
    // The entry names no focal point, so the default share applies: 1512 * 0.5 = 756 and 2688 *
    // 1820 / 2688 = 1820.
    expect(jobs[4].focus).toEqual([756, 1820]);
    expect(jobs[1].thumb).toBe(`downloaded_assets/thumbs/photogallery_1617916251_a2bfad3794/file_1617916000001.jpg`);
  });

  it('places the splash focus where the entry says when it gives one', () => {
    const [job] = planAssets([{ kind: 'splashBackground', path: 'downloaded_assets/s.png', width: 1000, height: 2000, focalPoint: { x: 100, y: 200 } }]);
    expect(job.focus).toEqual([100, 200]);
  });

  // Each list trips a different guard. Width 0 is not nullish, so it replaces the default 1080 and
  // then falls below the minimum of 16.
  it.each([
    ['a path listed twice', [{ kind: 'logo', path: 'downloaded_assets/a.jpg' }, { kind: 'dashboardBackground', path: 'downloaded_assets/a.jpg' }], /twice/],
    ['an unknown kind', [{ kind: 'poster', path: 'downloaded_assets/a.jpg' }], /Unknown asset kind/],
    ['a path without a picture extension', [{ kind: 'logo', path: 'downloaded_assets/a.gif' }], /extension/],
    ['an absurd splash size', [{ kind: 'splashBackground', path: 'downloaded_assets/s.png', width: 0, height: 2688 }], /size/],
  ])('rejects %s', (_, entries, message) => {
    expect(() => planAssets(entries)).toThrow(message);
  });
});

describe('checkAssetPath', () => {
  // A backslash does not split the path, so that case counts as one segment and fails like the
  // bare folder name. The thumbs folder is refused because thumbnail paths are derived into it.
  it.each([
    '../outside.jpg',
    '/etc/passwd.jpg',
    'downloaded_assets/../../outside.jpg',
    'downloaded_assets/./a.jpg',
    'downloaded_assets//a.jpg',
    'elsewhere/a.jpg',
    'downloaded_assets/thumbs/a.jpg',
    'downloaded_assets\\..\\a.jpg',
    'downloaded_assets/a b.jpg',
    'downloaded_assets',
  ])('refuses %j so nothing is written outside the asset folder', (path) => {
    expect(() => checkAssetPath(path)).toThrow(/Unsafe/);
  });

  it('accepts the asset folder names the tables use and maps them under thumbs', () => {
    const path = `${folderA}/file_1617916391579.jpg`;
    expect(checkAssetPath(path)).toBe(path);
    expect(thumbPathOf('downloaded_assets/splash_1664873742816.png')).toBe('downloaded_assets/thumbs/splash_1664873742816.png');
  });
});
