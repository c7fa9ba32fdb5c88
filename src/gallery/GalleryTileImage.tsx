// One grid cell's picture: the thumbnail covering the square, a spinner while it loads, the
// error icon when it cannot be loaded. Its hero tag is the decimal text of its index.
import { useState } from 'react';
import type { GalleryItem } from '../config';
import { AppIcon, useAppTheme } from '../config/theme';
import { assetBundle } from '../platform/assetBundle';
import { useThumbnailPath } from '../screens';
import { errorIcon } from './galleryIcons';
import { GallerySpinner } from './GallerySpinner';
import './galleryTile.css';

/** Cells this early in the grid are on the first screen: their thumbnails load at once, the rest when scrolled near. */
export const eagerCellCount = 12;

export function heroTagOf(index: number): string {
  return String(index);
}

/**
 * A loaded picture is marked on the element itself (the stylesheet then hides the spinner), so
 * that a screen of thumbnails arriving together does not re-render each cell.
 */
function markLoaded(img: HTMLImageElement): void {
  const cell = img.parentElement;
  if (cell) cell.dataset.loadState = 'loaded';
}

export function GalleryTileImage({ index, item }: { index: number; item: GalleryItem }) {
  const thumb = useThumbnailPath(item.image);
  const theme = useAppTheme();
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const tag = heroTagOf(index);
  const src = thumb === null ? null : assetBundle().url(thumb);
  const failed = src !== null && failedSrc === src;
  return (
    <div key={`${tag}:${src ?? ''}`} className="gallery-tile-image" data-hero-tag={tag} data-load-state={failed ? 'failed' : 'loading'}>
      {src !== null && !failed && (
        <img
          src={src}
          alt={item.title}
          loading={index < eagerCellCount ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={(event) => markLoaded(event.currentTarget)}
          onError={() => setFailedSrc(src)}
        />
      )}
      {!failed && (
        <div className="gallery-tile-spinner">
          <GallerySpinner />
        </div>
      )}
      {failed && (
        <div className="gallery-tile-error" data-testid="tile-error">
          <AppIcon icon={errorIcon} color={theme.errorColour} label="Picture could not be loaded" />
        </div>
      )}
    </div>
  );
}
