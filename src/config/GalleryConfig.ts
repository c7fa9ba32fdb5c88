// A photo gallery's record.
import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { GalleryItemList } from './GalleryItemList';
import type { GridTileStyle } from './GridTileStyle';

/**
 * Adds a gallery's pictures and grid settings to the shared activity fields. The constructor hands
 * the whole field object to the base class, then copies the four gallery values.
 */
export interface GalleryConfigFields extends ActivityConfigFields {
  itemList: GalleryItemList;
  columnCount: number;
  tileStyle: GridTileStyle;
  /** Two flags handed to every grid cell; the `imageOnly` style ignores them. */
  tileFlags: readonly [boolean, boolean];
}

export class GalleryConfig extends ActivityConfig {
  readonly kind = 'gallery' as const;
  readonly itemList: GalleryItemList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlags: readonly [boolean, boolean];

  constructor(fields: GalleryConfigFields) {
    super(fields);
    this.itemList = fields.itemList;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.tileFlags = fields.tileFlags;
  }

  /**
   * The flags are listed one by one, so equal flags in separate arrays give equal entries, while
   * `itemList` goes in as one object.
   */
  get props(): readonly unknown[] {
    return [this.itemList, this.columnCount, this.tileStyle, this.tileFlags[0], this.tileFlags[1], ...this.baseProps];
  }
}
