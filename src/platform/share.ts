// The share sheet. On the web: the Web Share API with the file where the browser can share
// files, otherwise the file is offered as a download. In the Android build: the share plug-in.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { files, lastPathSegment } from './files';

/** A rectangle in screen coordinates: top-left corner and size. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Shares the files at `paths`, with no text, anchored at `origin` where the platform shows an anchored sheet. */
  shareFiles(paths: readonly string[], origin: ShareOrigin): Promise<void>;
}

export function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    default:
      return 'application/octet-stream';
  }
}

/** Offers bytes to the user as a download named `name`. */
export function offerDownload(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(name) }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

const web: ShareSheet = {
  async shareFiles(paths) {
    const shared: File[] = [];
    for (const path of paths) {
      const name = lastPathSegment(path);
      const bytes = await files().readFile(path);
      shared.push(new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) }));
    }
    const canShare = typeof navigator.canShare === 'function' && typeof navigator.share === 'function' && navigator.canShare({ files: shared });
    if (canShare) {
      try {
        await navigator.share({ files: shared });
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    for (const file of shared) offerDownload(new Uint8Array(await file.arrayBuffer()), file.name);
  },
};

const native: ShareSheet = {
  async shareFiles(paths) {
    await Share.share({ files: paths.map((path) => `file://${path}`) });
  },
};

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  current ??= Capacitor.isNativePlatform() ? native : web;
  return current;
}

export function setShareSheet(impl: ShareSheet): void {
  current = impl;
}
