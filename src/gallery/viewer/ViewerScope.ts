// What the views of one viewer find above them: its two state holders and its theme.
import { createContext, useContext } from 'react';
import type { AppTheme } from '../../config/theme';
import type { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import type { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';

export interface ViewerScopeValue {
  readonly wallpaperImageCubit: WallpaperImageCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  readonly theme: AppTheme;
}

export const ViewerScope = createContext<ViewerScopeValue | null>(null);

export function useViewerScope(): ViewerScopeValue {
  const scope = useContext(ViewerScope);
  if (!scope) throw new Error('No image viewer above this view');
  return scope;
}
