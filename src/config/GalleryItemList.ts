// The pictures of a gallery; compared by identity.
import type { GalleryItem } from './GalleryItem';

/** A holder of a gallery's item list. */
export interface GalleryItemSource {
  readonly items: readonly GalleryItem[];
}

export class GalleryItemList implements GalleryItemSource {
  constructor(readonly items: readonly GalleryItem[]) {}
}
