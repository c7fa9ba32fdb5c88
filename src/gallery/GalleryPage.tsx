// A gallery activity's page: the activity frame around the grid of its pictures.
import { Alert, AlertTitle } from '@mui/material';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { GalleryConfig, type ActivityEntry } from '../config';
import { useAppConfiguration } from '../config/AppConfigurationContext';
import { useAppTheme } from '../config/theme';
import { useCubitState } from '../lib/cubit';
import { developerLog, errorLogHook } from '../platform/log';
import { ActivityPage, ErrorRetryView, showSnackBar, useScreenSize } from '../screens';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { LocalGalleryRepository, type GalleryRepository } from './GalleryRepository';
import { CentredSpinner } from './GallerySpinner';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  showsGrid,
  type GalleryState,
} from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { PaginatingPageState } from './PaginatingPageState';
import { ScrollController } from './ScrollController';
import { useOwned } from '../lib/useOwned';

export const connectionRestoredText = 'Network connection restored';
/**
 * In milliseconds, so the offer to refresh stays for 20 s.
 */
export const connectionRestoredDuration = 20000;
export const unknownStateText = 'Error, unknown GalleryCubit state.';

const GalleryCubitContext = createContext<GalleryCubit | null>(null);

/**
 * Throws instead of answering null, so a view placed outside the provider fails where it asks for
 * the cubit.
 */
export function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (!cubit) throw new Error('No GalleryCubit above this view');
  return cubit;
}

/** The page's holders: made when the page is initialised, released when it goes away. */
export class GalleryPageState extends PaginatingPageState {
  readonly cubit: GalleryCubit;

  constructor(gallery: GalleryConfig, repository?: GalleryRepository) {
    super(new ScrollController());
    // A given repository wins; otherwise the pictures come from the gallery's own item list.
    this.cubit = new GalleryCubit(repository ?? new LocalGalleryRepository(gallery.itemList));
  }

  /** Every load answers the whole gallery, so there is nothing further to load. */
  onPaginationTriggered(): void {
    // The log line is the only visible effect, since `loadNextPage` neither fetches nor emits.
    developerLog('onPaginationTriggered');
    void this.cubit.loadNextPage();
  }

  override dispose(): void {
    // Closing the cubit also cancels its connectivity watch, so a later change of network cannot
    // reach a page that is gone.
    this.cubit.close();
    super.dispose();
  }
}

export interface GalleryPageProps {
  gallery: GalleryConfig;
  /** Where the pictures come from; the gallery's own item list when not given. */
  repository?: GalleryRepository;
}

export function GalleryPage({ gallery, repository }: GalleryPageProps) {
  const state = useOwned(
    () => new GalleryPageState(gallery, repository),
    (owned) => owned.dispose(),
  );
  // A change of the screen size rebuilds the page, and every build loads the gallery again.
  useScreenSize();
  // Without a dependency list this runs after every render of this component, whatever caused it.
  // The cubit's state must therefore be read in `GalleryBody` and not here: each emitted state
  // would otherwise render this component again and start another load, without end.
  useEffect(() => {
    void state.cubit.loadFirstPage();
  });
  return (
    <ActivityPage activity={gallery}>
      <GalleryCubitContext.Provider value={state.cubit}>
        <GalleryBody gallery={gallery} scrollController={state.scrollController} />
      </GalleryCubitContext.Provider>
    </ActivityPage>
  );
}

function GalleryBody({ gallery, scrollController }: { gallery: GalleryConfig; scrollController: ScrollController }) {
  const cubit = useGalleryCubit();
  const theme = useAppTheme();
  // Handles the one-time reactions to a state, while `useCubitState` below handles the drawing.
  // `subscribe` returns the function that ends the subscription, which React runs on unmount or
  // when a dependency changes.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof GalleryRefreshing) {
          scrollController.jumpTo(0);
        } else if (state instanceof GalleryConnectionRestored) {
          // Follows a refresh that failed on the network: the cubit then watches for the
          // connection and emits this state once the look-up succeeds. The button starts the
          // refresh again.
          showSnackBar({
            text: connectionRestoredText,
            duration: connectionRestoredDuration,
            action: { label: 'REFRESH', onPressed: () => void cubit.refreshPictures() },
          });
        } else if (state instanceof GalleryRefreshFailed) {
          // The grid stays; the reason shows for a moment.
          showSnackBar({ text: state.message, background: theme.errorColour });
        }
      }),
    [cubit, scrollController, theme],
  );
  const state = useCubitState(cubit);
  return <>{buildGalleryBody(state, cubit, gallery, scrollController)}</>;
}

/** The body for one state of the cubit. */
export function buildGalleryBody(state: GalleryState, cubit: GalleryCubit, gallery: GalleryConfig, scrollController: ScrollController): ReactNode {
  // Tested first because it covers several states, including a failed refresh, so the grid stays
  // in place while pictures reload. The items come from the state, so count and tiles agree.
  if (showsGrid(state)) {
    const items = state.items;
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshPictures()}
        scrollController={scrollController}
        itemCount={items.length}
        columnCount={gallery.columnCount}
        itemBuilder={(index) => <GalleryTile tileStyle={gallery.tileStyle} items={items} index={index} gallery={gallery} />}
      />
    );
  }
  if (state instanceof GalleryUnavailable) {
    // A retry goes through the first load and so shows the spinner, as there is no grid to keep on
    // screen.
    return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage()} />;
  }
  // The initial state needs the spinner too, because the first render happens before the effect
  // that starts the load.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <CentredSpinner />;
  }
  return <UnknownState />;
}

function UnknownState() {
  // Logging from an effect with no dependencies reports once per mount, not at every render.
  useEffect(() => errorLogHook(unknownStateText), []);
  return (
    <Alert severity="error" icon={false} sx={{ m: '24px' }}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}

/** The page builder of a gallery's activity entry: its record is the first activity with the entry's route. */
export function buildGalleryRoute(entry: ActivityEntry): ReactNode {
  return <GalleryRoute entry={entry} />;
}

function GalleryRoute({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const activity = entry.pageActivity(configuration.activities);
  // The check narrows the type for the page below; an entry that leads to another kind of activity
  // throws while rendering, with its route in the message.
  if (!(activity instanceof GalleryConfig)) throw new TypeError(`The activity of route ${activity.route} is not a gallery`);
  return <GalleryPage gallery={activity} />;
}
