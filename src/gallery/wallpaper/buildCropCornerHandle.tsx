// The crop frame's corner handles: only the bottom-right one is drawn.
import type { ReactNode } from 'react';
import { argbToCss } from '../../lib/colors';
import { AppIcon, type AppTheme } from '../../config/theme';
import { cropHandleIcon } from '../galleryIcons';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const cropHandleRadius = 13;

/** A white circle of radius 13 with the handle icon (size 20), turned by -30 degrees; nothing for the other corners. */
export function buildCropCornerHandle(corner: CropCorner, theme: AppTheme): ReactNode {
  if (corner !== 'bottomRight') return null;
  const colour = theme.colourScheme.colour('onBackground');
  return (
    <div
      data-testid="crop-handle"
      style={{
        width: cropHandleRadius * 2,
        height: cropHandleRadius * 2,
        borderRadius: '50%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
        color: argbToCss(colour),
      }}
    >
      <AppIcon icon={cropHandleIcon} size={20} color={colour} />
    </div>
  );
}
