/*
 * Drives WallpaperImageCubit with a stub asset bundle and a file store, and checks the states it
 * emits. The first group covers reading the picture and moving between idle and working; the
 * second covers saving the crop, where setFiles has to install the store before the cubit asks for
 * it. Cases that end in a failed state also compare the captured error log, because the cubit
 * shows a general message and logs the cause.
 */
import { describe, expect, it } from 'vitest';
import { AssetLoadFailure, type AssetBundle } from '../../platform/assetBundle';
import { memoryFiles, setFiles, type Files } from '../../platform/files';
import { captureErrorLog, recordStates } from '../testing/recordStates';
import { NetworkFailure } from '../../platform/networkErrors';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import {
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageIdle,
  WallpaperImageLoaded,
  WallpaperImageWorking,
} from './WallpaperImageState';

const picture = 'downloaded_assets/photogallery_1/file_1.jpg';

function bundle(load: (path: string) => Promise<Uint8Array>): AssetBundle {
  return { url: (p) => `/${p}`, load, manifest: () => Promise.resolve(new Map()) };
}

/**
 * Shared by both groups. The failure cases expect exactly one entry, so they rely on the list
 * being empty when a test starts.
 */
const logged = captureErrorLog();

describe('WallpaperImageCubit reading the picture', () => {
  it('goes through working to the loaded bytes of the asset', async () => {
    const bytes = Uint8Array.of(9, 9);
    const asked: string[] = [];
    const cubit = new WallpaperImageCubit();
    const states = recordStates(cubit);
    await cubit.loadWallpaperImage(picture, bundle((p) => (asked.push(p), Promise.resolve(bytes))));
    expect(asked).toEqual([picture]);
    // The initial idle state is not in the recording. toStrictEqual also compares classes, which
    // matters here because idle and working both have no fields.
    expect(states).toStrictEqual([new WallpaperImageWorking(), new WallpaperImageLoaded(bytes)]);
    // Identity, not just equal content: the state holds the very array the bundle delivered.
    expect((cubit.state as WallpaperImageLoaded).bytes).toBe(bytes);
  });

  it.each([
    ['a socket failure', new NetworkFailure('offline', 'example.com'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['a missing asset', new AssetLoadFailure(picture), 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s into its message and logs the failure', async (_name, failure, message) => {
    const cubit = new WallpaperImageCubit();
    await cubit.loadWallpaperImage(picture, bundle(() => Promise.reject(failure)));
    expect(cubit.state).toStrictEqual(new WallpaperImageFailed(message));
    expect(logged).toEqual([String(failure)]);
  });

  it('lets a fault of the program through', async () => {
    const cubit = new WallpaperImageCubit();
    // A TypeError is rethrown before the failed state is emitted, so it rejects the call instead
    // of becoming a message.
    await expect(cubit.loadWallpaperImage(picture, bundle(() => Promise.reject(new TypeError('x is not a function'))))).rejects.toThrow(
      TypeError,
    );
  });

  it('returns to idle from the crop page and to working when cropping starts', async () => {
    const cubit = new WallpaperImageCubit();
    await cubit.loadWallpaperImage(picture, bundle(() => Promise.resolve(Uint8Array.of(1))));
    cubit.closeCrop();
    expect(cubit.state).toStrictEqual(new WallpaperImageIdle());
    cubit.startCrop();
    expect(cubit.state).toStrictEqual(new WallpaperImageWorking());
  });
});

describe('WallpaperImageCubit saving the crop', () => {
  it('writes "cropped_image.jpg" in the temporary directory, replacing an earlier crop, each a new state', async () => {
    const store = memoryFiles('/cache');
    setFiles(store);
    const cubit = new WallpaperImageCubit();
    const states = recordStates(cubit);
    await cubit.saveCroppedImage(Uint8Array.of(1, 2, 3));
    cubit.startCrop();
    await cubit.saveCroppedImage(Uint8Array.of(4));
    const cropped = states.filter((s): s is WallpaperImageCropped => s instanceof WallpaperImageCropped);
    expect(cropped.map((s) => s.file.path)).toEqual(['/cache/cropped_image.jpg', '/cache/cropped_image.jpg']);
    // Both paths are the same, but SavedFile is not an Equatable, so valueEquals falls back to
    // identity and the second crop still counts as a new state.
    expect(cropped[0].equals(cropped[1])).toBe(false);
    // One entry remains, holding only the byte 4: the second save replaced the three earlier
    // bytes.
    expect([...store.contents]).toEqual([['/cache/cropped_image.jpg', Uint8Array.of(4)]]);
  });

  it('shows the failure instead of a spinner for good when the file cannot be written', async () => {
    // Only writeFile is replaced, so the directory lookup and createFile still succeed and the
    // failure comes at the last step, before the cropped state is emitted.
    const failing: Files = { ...memoryFiles(), writeFile: () => Promise.reject(new Error('disk full')) };
    setFiles(failing);
    const cubit = new WallpaperImageCubit();
    // Saving does not emit the working state itself; startCrop does, and the failure has to
    // replace it.
    cubit.startCrop();
    await cubit.saveCroppedImage(Uint8Array.of(1));
    expect(cubit.state).toStrictEqual(new WallpaperImageFailed('An error has occurred while trying to set wallpaper.'));
    expect(logged).toEqual(['Error: disk full']);
  });
});
