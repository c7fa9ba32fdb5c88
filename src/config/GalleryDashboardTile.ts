// A dashboard tile that opens a gallery. Its view taps through the activity opener to `gallery`.
import { DashboardTile, type DashboardTileFields } from './DashboardTile';
import type { GalleryConfig } from './GalleryConfig';

export class GalleryDashboardTile extends DashboardTile {
  override readonly designKind = 'galleryDashboardTile' as const;
  readonly gallery: GalleryConfig;

  constructor(gallery: GalleryConfig, fields: Omit<DashboardTileFields, 'onTap'>) {
    super(fields);
    this.gallery = gallery;
  }
}
