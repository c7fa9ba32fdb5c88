import { ActivityEntry } from './ActivityEntry';
import type { GalleryConfig } from './GalleryConfig';
import type { GalleryDashboardTile } from './GalleryDashboardTile';

/** A gallery's entry; its one design is its tile under the dashboard route. */
export class GalleryActivityEntry extends ActivityEntry<GalleryConfig> {
  readonly kind = 'gallery' as const;

  constructor(activity: GalleryConfig, tiles: ReadonlyMap<string, GalleryDashboardTile>) {
    super(activity, tiles);
  }
}
