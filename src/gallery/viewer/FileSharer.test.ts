/*
 * Runs the sharing code against an in-memory file store and a share sheet that only records its
 * calls. Each test gets a fresh store and an empty record, then compares the files written, the
 * paths shared and the texts logged. Asset reads are stubbed per test through the bundle's load
 * function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GalleryItem } from '../../config';
import { AssetLoadFailure, type AssetBundle } from '../../platform/assetBundle';
import { memoryFiles, setFiles } from '../../platform/files';
import { captureErrorLog } from '../testing/recordStates';
import { setShareSheet, type ShareOrigin } from '../../platform/share';
import { FileSharer, shareGalleryItem } from './FileSharer';

/**
 * The last segment of image differs from fileName on purpose of comparison: the written file's
 * name shows which of the two was used.
 */
const item = new GalleryItem({
  image: 'downloaded_assets/photogallery_1617916251_a2bfad3794/file_1617916400123.jpg',
  title: 'hexagons',
  subtitle: '',
  fileName: 'hexagons.jpg',
});
const origin: ShareOrigin = { left: 340, top: 700, width: 56, height: 56 };

function bundle(load: AssetBundle['load']): AssetBundle {
  return { url: (p) => `/${p}`, load, manifest: () => Promise.resolve(new Map()) };
}

let store: ReturnType<typeof memoryFiles>;
let shared: Array<{ paths: readonly string[]; origin: ShareOrigin }>;
/**
 * Called at module level because it registers its own beforeEach and afterEach. The array stays
 * the same object and is emptied before each test, so this reference remains valid.
 */
const logged = captureErrorLog();

beforeEach(() => {
  store = memoryFiles('/tmp');
  setFiles(store);
  shared = [];
  setShareSheet({
    // Records the paths and the origin, and resolves at once so that the awaited share can finish.
    shareFiles: (paths, at) => {
      shared.push({ paths, origin: at });
      return Promise.resolve();
    },
  });
});

describe('shareGalleryItem', () => {
  it('writes the picture under the last segment of its asset name and shares that one file at the button', async () => {
    await shareGalleryItem(item, bundle(() => Promise.resolve(Uint8Array.of(1, 2))), origin);
    expect([...store.contents.keys()]).toEqual(['/tmp/file_1617916400123.jpg']);
    expect(shared).toEqual([{ paths: ['/tmp/file_1617916400123.jpg'], origin }]);
  });

  it('overwrites an earlier copy of the same picture', async () => {
    await shareGalleryItem(item, bundle(() => Promise.resolve(Uint8Array.of(1, 2, 3))), origin);
    await shareGalleryItem(item, bundle(() => Promise.resolve(Uint8Array.of(7))), origin);
    // One entry holding the single byte 7 shows that the second write replaced the three earlier
    // bytes and neither appended to them nor made a second file.
    expect([...store.contents]).toEqual([['/tmp/file_1617916400123.jpg', Uint8Array.of(7)]]);
  });

  it('hands a failed read to the diagnostic hook and ends normally, sharing nothing', async () => {
    // The promise resolves although the read rejects, so the failure shows only in the logged text
    // and in the empty share record.
    await expect(shareGalleryItem(item, bundle(() => Promise.reject(new AssetLoadFailure(item.image))), origin)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    expect(logged).toEqual([`AssetLoadFailure: Unable to load asset: "${item.image}".`]);
  });
});

describe('FileSharer', () => {
  it('shares an existing file by its path when given no bytes', async () => {
    // With null bytes nothing is written, so the store stays empty and the given path reaches the
    // share sheet unchanged.
    await new FileSharer().shareBytesAsFile(null, origin, '/tmp/cropped_image.jpg');
    expect(store.contents.size).toBe(0);
    expect(shared).toEqual([{ paths: ['/tmp/cropped_image.jpg'], origin }]);
  });
});
