// Where a gallery's pictures come from.
import type { GalleryItem, GalleryItemSource } from '../config';

/** The request of one page; every load answers the whole gallery, so it carries nothing. */
export class GalleryPageRequest {}

export class GalleryItemPage {
  constructor(readonly items: readonly GalleryItem[]) {}
}

export interface GalleryRepository {
  fetchPage(request: GalleryPageRequest): Promise<GalleryItemPage>;
}

/** The pictures of a gallery's own item list: every page is the whole list, the same list object. */
export class LocalGalleryRepository implements GalleryRepository {
  constructor(readonly source: GalleryItemSource) {}

  fetchPage(_request: GalleryPageRequest): Promise<GalleryItemPage> {
    return Promise.resolve(new GalleryItemPage(this.source.items));
  }
}
