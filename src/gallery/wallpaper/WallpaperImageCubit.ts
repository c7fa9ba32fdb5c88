// Reads the picture on screen, then saves its crop for the wallpaper.
import { Cubit } from '../../lib/cubit';
import type { AssetBundle } from '../../platform/assetBundle';
import { files } from '../../platform/files';
import { errorLogHook } from '../../platform/log';
import { isSocketFailure } from '../../platform/networkFailures';
import { failureText, isProgrammingError } from '../failures';
import {
  SavedFile,
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageIdle,
  WallpaperImageLoaded,
  WallpaperImageWorking,
  type WallpaperImageState,
} from './WallpaperImageState';

export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedImageName = 'cropped_image.jpg';

export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(new WallpaperImageIdle());
  }

  async loadWallpaperImage(image: string, bundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperImageWorking());
    try {
      const bytes = await bundle.load(image);
      this.emit(new WallpaperImageLoaded(bytes));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emit(new WallpaperImageFailed(isSocketFailure(error) ? downloadFailedMessage : setWallpaperFailedMessage));
      errorLogHook(failureText(error));
    }
  }

  /** Writes the crop to "cropped_image.jpg" in the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await files().temporaryDirectory();
      const path = `${directory}/${croppedImageName}`;
      await files().createFile(path);
      await files().writeFile(path, bytes);
      this.emit(new WallpaperImageCropped(new SavedFile(path)));
    } catch (error) {
      // Without this the viewer would keep its spinner for good.
      if (isProgrammingError(error)) throw error;
      this.emit(new WallpaperImageFailed(setWallpaperFailedMessage));
      errorLogHook(failureText(error));
    }
  }

  /** The crop editor could not make or encode the crop: the failure is shown instead of a spinner for good. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperImageFailed(setWallpaperFailedMessage));
    errorLogHook(failureText(error));
  }

  /** The close button of the crop page. */
  closeCrop(): void {
    this.emit(new WallpaperImageIdle());
  }

  /** "Crop and set as wallpaper": the spinner shows until the crop is written. */
  startCrop(): void {
    this.emit(new WallpaperImageWorking());
  }
}
