// Sharing a gallery picture as a file through the platform's share sheet.
import type { GalleryItem } from '../../config';
import type { AssetBundle } from '../../platform/assetBundle';
import { files, lastPathSegment } from '../../platform/files';
import { errorLogHook } from '../../platform/log';
import { shareSheet, type ShareOrigin } from '../../platform/share';
import { failureText, isProgrammingError } from '../failures';

/** The rectangle of a view in screen coordinates: its top-left corner and its size. */
export function shareOriginRect(element: Element | null): ShareOrigin {
  if (!element) return { left: 0, top: 0, width: 0, height: 0 };
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

export class FileSharer {
  /**
   * With bytes: writes them to `name` in the temporary directory (replacing an earlier copy) and
   * shares that file. Without bytes: `name` is the path of an existing file.
   */
  async shareBytesAsFile(bytes: Uint8Array | null, origin: ShareOrigin, name: string): Promise<void> {
    let path = name;
    if (bytes) {
      const directory = await files().temporaryDirectory();
      path = `${directory}/${name}`;
      await files().writeFile(path, bytes);
    }
    await shareSheet().shareFiles([path], origin);
  }
}

/** Shares the picture's file under the last segment of its asset name; failures go to the diagnostic hook. */
export async function shareGalleryItem(item: GalleryItem, bundle: AssetBundle, origin: ShareOrigin): Promise<void> {
  try {
    const name = lastPathSegment(item.image);
    const bytes = await bundle.load(item.image);
    await new FileSharer().shareBytesAsFile(bytes, origin, name);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    errorLogHook(failureText(error));
  }
}
