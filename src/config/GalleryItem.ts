// One picture of a gallery.
import { Equatable } from '../lib/equatable';

export interface GalleryItemFields {
  /** Asset name of the picture. */
  image: string;
  title: string;
  subtitle: string;
  /** File name of the picture as uploaded. */
  fileName: string;
}

export class GalleryItem extends Equatable {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly fileName: string;

  constructor(fields: GalleryItemFields) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.fileName = fields.fileName;
  }

  get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.image, this.fileName];
  }
}
