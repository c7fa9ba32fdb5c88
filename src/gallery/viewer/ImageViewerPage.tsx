// The full-screen viewer of a gallery's pictures: swipes, zoom cycling, share and the
// crop-and-set-wallpaper flow, with the gallery's banner at the bottom.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryConfig, GalleryItem } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { AppThemeProvider } from '../../config/theme';
import { argbToCss } from '../../lib/colors';
import { useCubitState } from '../../lib/cubit';
import { showDialog, useBackHandler, useNavigator, useRoute } from '../../lib/navigator';
import { assetBundle } from '../../platform/assetBundle';
import { SnackBarHost, useAssetManifest } from '../../screens';
import { buildBannerSlot } from '../../services/ads/buildBannerSlot';
import { useMountedRef, useOwned } from '../../lib/useOwned';
import { heroTagOf } from '../GalleryTileImage';
import { CentredSpinner } from '../GallerySpinner';
import { CropController } from '../wallpaper/CropController';
import { CropPage } from '../wallpaper/CropPage';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { SetWallpaperFailed, SetWallpaperSucceeded, wallpaperErrorMessage } from '../wallpaper/SetWallpaperState';
import { showErrorSnackBar, showSuccessSnackBar } from '../wallpaper/snackBars';
import { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';
import { WallpaperImageCropped, WallpaperImageFailed, WallpaperImageLoaded, WallpaperImageWorking } from '../wallpaper/WallpaperImageState';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { PageController } from './PageController';
import { PhotoGalleryView, type PhotoPage } from './PhotoGalleryView';
import { ScaleStateController, cycleScaleState } from './ScaleState';
import { ViewerAppBar, ViewerBackButton } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';
import { ViewerScope, type ViewerScopeValue } from './ViewerScope';

/**
 * `initialIndex` only seeds the page controller and the title on the first render; changing it
 * later does not move the viewer.
 */
export interface ImageViewerPageProps {
  initialIndex: number;
  items: readonly GalleryItem[];
  /**
   * Used here only to build the banner slot below the pictures.
   */
  gallery: GalleryConfig;
  /** Finds the grid tile on screen of a hero tag, for the flights in and out. */
  findHero?: (tag: string) => HTMLElement | null;
}

/** Picture sizes for pictures missing from the manifest: a portrait phone wallpaper. */
const fallbackSize = { width: 1080, height: 1920 };

/**
 * Joins the photo view, the controls and the two wallpaper cubits. The photo view reports page and
 * zoom changes upwards; the page answers by showing or hiding the controls. For a wallpaper, the
 * image cubit's loaded state brings up the crop page, its cropped state opens the location dialog,
 * and the chosen location goes to the set-wallpaper cubit, whose result becomes a snack bar.
 */
export function ImageViewerPage({ initialIndex, items, gallery, findHero }: ImageViewerPageProps) {
  const configuration = useAppConfiguration();
  const theme = configuration.appTheme;
  const navigator = useNavigator();
  const { route, isCurrent } = useRoute();
  const mounted = useMountedRef();
  const manifest = useAssetManifest();

  // Lazy state keeps one controller of each kind for the life of the page; a new one on a later
  // render would not be attached to the photo view.
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  // Set while the picture flies back to its tile: the bar and the buttons are gone already.
  const [closing, setClosing] = useState(false);
  // Filled in by the photo view when it mounts and reset to null when it unmounts, so it is also
  // null while the manifest is loading.
  const closeView = useRef<(() => boolean) | null>(null);
  const wallpaperImageCubit = useOwned(
    () => new WallpaperImageCubit(),
    (cubit) => cubit.close(),
  );
  const setWallpaperCubit = useOwned(
    () => new SetWallpaperCubit(),
    (cubit) => cubit.close(),
  );
  // Memoised so that a swipe or a tap, which re-renders the page, does not hand the scope's
  // consumers a new value.
  const scope = useMemo<ViewerScopeValue>(() => ({ wallpaperImageCubit, setWallpaperCubit, theme }), [wallpaperImageCubit, setWallpaperCubit, theme]);

  useEffect(
    () =>
      scaleStateController.onChange((state) => {
        // Only a return to the initial scale brings the controls back; the other scale states
        // leave them as they are.
        if (state === 'zoomedOut') setShowControls(true);
      }),
    [scaleStateController],
  );

  // Set-wallpaper states, then wallpaper-image states.
  useEffect(
    () =>
      setWallpaperCubit.subscribe((state) => {
        if (state instanceof SetWallpaperSucceeded) showSuccessSnackBar(theme, state.message);
        else if (state instanceof SetWallpaperFailed) showErrorSnackBar(theme, wallpaperErrorMessage);
      }),
    [setWallpaperCubit, theme],
  );
  useEffect(
    () =>
      wallpaperImageCubit.subscribe((state) => {
        // Handled in a subscription and not while rendering, because a cropped file has to open
        // the dialog once, not on each render.
        if (state instanceof WallpaperImageCropped) {
          void showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog theme={theme} />).then((location) => {
            // The dialog can outlive the viewer, and the answer must not set a wallpaper then. A
            // dismissed dialog yields undefined, passed on as null.
            if (mounted.current) void setWallpaperCubit.setWallpaper(state.file, location ?? null);
          });
        } else if (state instanceof WallpaperImageFailed) {
          if (mounted.current) showErrorSnackBar(theme, state.message);
        }
      }),
    [wallpaperImageCubit, setWallpaperCubit, navigator, theme, mounted],
  );

  const imageState = useCubitState(wallpaperImageCubit);
  const cropping = imageState instanceof WallpaperImageLoaded;

  // Back pops the viewer once the picture has flown back to its tile; from the crop page at once.
  const onBack = useCallback(() => {
    // The order matters: calling the handle starts the closing animation, so `cropping` is tested
    // first. Without a handle, or before the opening has ended, the answer is false and the
    // navigator pops the route without a flight.
    if (cropping || !closeView.current?.()) return false;
    setClosing(true);
    return true;
  }, [cropping]);
  useBackHandler(onBack, isCurrent);
  // Removes this very route rather than the topmost one, which may be another by the time the
  // animation ends.
  const onClosed = useCallback(() => navigator.removeRoute(route), [navigator, route]);

  const pages = useMemo<PhotoPage[] | null>(() => {
    // The photo view builds its slides once, on mount. Mounting it before the manifest has settled
    // would freeze the fallback sizes into them.
    if (manifest.status === 'loading') return null;
    // When the manifest did not become ready, `sizes` is null and each picture falls back to 1080
    // × 1920 without a thumbnail, so the viewer still opens.
    const sizes = manifest.status === 'ready' ? manifest.manifest : null;
    return items.map((item, index) => {
      const info = sizes?.get(item.image);
      return {
        src: assetBundle().url(item.image),
        width: info?.width ?? fallbackSize.width,
        height: info?.height ?? fallbackSize.height,
        thumb: info?.thumb ? assetBundle().url(info.thumb) : null,
        alt: item.title,
        heroTag: heroTagOf(index),
      };
    });
  }, [manifest, items]);

  // Undefined when `items` is empty, which is why the titles fall back to an empty string.
  const current = items[currentIndex];
  const background = showControls ? argbToCss(theme.scaffoldBackgroundColour) : '#000000';

  // During cropping the photo view is hidden but stays mounted, so closing the crop page returns
  // to the same picture. The banner sits outside the area that the crop page and snack bars share.
  return (
    <AppThemeProvider theme={theme}>
      <ViewerScope.Provider value={scope}>
        <div data-testid="image-viewer" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            <div style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : 'visible' }} aria-hidden={cropping || undefined}>
              {pages && (
                <PhotoGalleryView
                  pages={pages}
                  pageController={pageController}
                  scaleStateController={scaleStateController}
                  scaleStateCycle={cycleScaleState}
                  onPageChanged={setCurrentIndex}
                  onTap={() => setShowControls((shown) => !shown)}
                  background={background}
                  active={!cropping}
                  findHero={findHero ?? (() => null)}
                  closeHandle={closeView}
                  onClosed={onClosed}
                />
              )}
              {showControls && !closing && (
                <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
                  <ViewerAppBar theme={theme} leading={<ViewerBackButton />} title={current?.title ?? ''} />
                </div>
              )}
              {showControls && !closing && (
                <ViewerControls
                  items={items}
                  currentIndex={currentIndex}
                  pageController={pageController}
                  onZoom={() => {
                    // Zooming comes before hiding, so that if the assignment itself reports a
                    // zoomed-out state and shows the controls, the hiding still wins.
                    scaleStateController.scaleState = 'covering';
                    setShowControls(false);
                  }}
                />
              )}
              {imageState instanceof WallpaperImageWorking && <CentredSpinner />}
            </div>
            {imageState instanceof WallpaperImageLoaded && <CropPage title={current?.title ?? ''} bytes={imageState.bytes} cropController={cropController} />}
            <SnackBarHost />
          </div>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', background: argbToCss(theme.scaffoldBackgroundColour) }}>
            {buildBannerSlot(gallery)}
          </div>
        </div>
      </ViewerScope.Provider>
    </AppThemeProvider>
  );
}
