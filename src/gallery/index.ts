// Galleries and wallpaper: the gallery page, its grid, the viewer, crop and set wallpaper.
export { buildGalleryRoute, GalleryPage, type GalleryPageProps, useGalleryCubit, connectionRestoredText, unknownStateText } from './GalleryPage';
export { GalleryCubit } from './GalleryCubit';
export {
  GalleryState,
  GalleryInitial,
  GalleryLoading,
  GalleryLoaded,
  GalleryUnavailable,
  GalleryRefreshing,
  GalleryRefreshFailed,
  GalleryConnectionRestored,
  itemsOfState,
} from './GalleryState';
export { GalleryItemPage, GalleryPageRequest, LocalGalleryRepository, type GalleryRepository } from './GalleryRepository';
export { GalleryGrid, type GalleryGridProps } from './GalleryGrid';
export { GalleryTile, type GalleryTileProps } from './GalleryTile';
export { GalleryTileImage } from './GalleryTileImage';
export { openImageViewer } from './openImageViewer';
export { ImageViewerPage, type ImageViewerPageProps } from './viewer/ImageViewerPage';
export { containedZoom, coveredZoom, cycleScaleState, embeddedViewerOptions, type ScaleState, type ZoomLevels } from './viewer/ScaleState';
export { shareGalleryItem, FileSharer } from './viewer/FileSharer';
export { WallpaperImageCubit } from './wallpaper/WallpaperImageCubit';
export { SetWallpaperCubit, applyWallpaperLocation } from './wallpaper/SetWallpaperCubit';
export { WallpaperLocation } from './wallpaper/WallpaperLocation';
