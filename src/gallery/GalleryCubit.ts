// Loads a gallery's pictures and tells the page what to show.
import { reachabilityHost as configuredReachabilityHost, type GalleryItem } from '../config';
import { Cubit } from '../lib/cubit';
import { connectivity } from '../platform/connectivity';
import { errorLogHook } from '../platform/log';
import { failureText, isNetworkFailure } from './failures';
import { GalleryPageRequest, type GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  itemsOfState,
  type GalleryState,
} from './GalleryState';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly GalleryItem[] = [];
  connectivitySubscription: (() => void) | null = null;

  constructor(
    readonly repository: GalleryRepository,
    private readonly reachabilityHost: () => string = configuredReachabilityHost,
  ) {
    super(new GalleryInitial());
  }

  /** First load, with the spinner and, on failure, the error view. */
  async loadFirstPage(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryUnavailable(networkErrorTitle, networkErrorMessage));
      } else {
        errorLogHook(failureText(error));
        this.emit(new GalleryUnavailable(errorTitle, errorMessage));
      }
    }
  }

  /** One load; a failure of the repository reaches the caller and leaves `items` unchanged. */
  async loadPictures(): Promise<void> {
    const page = await this.repository.fetchPage(new GalleryPageRequest());
    this.items = page.items;
    if (this.items.length === 0) this.emit(new GalleryUnavailable(noPicturesTitle, noPicturesMessage));
    else this.emit(new GalleryLoaded(this.items));
  }

  /** Every load answers the whole gallery: there is no further page. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  /** Reloads while the grid stays. */
  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(this.items, networkErrorTitle, networkErrorMessage));
        this.watchConnectivity();
      } else {
        errorLogHook(failureText(error));
        this.emit(new GalleryRefreshFailed(this.items, errorTitle, errorMessage));
      }
    }
  }

  /** Watches for the network to come back; ends when the reachability host resolves. */
  watchConnectivity(): void {
    this.cancelWatch();
    this.connectivitySubscription = connectivity().onConnectivityChanged((result) => {
      if (result !== 'wifi' && result !== 'mobile') return;
      void connectivity()
        .lookup(this.reachabilityHost())
        .then(
          (addresses) => {
            if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
              this.emit(new GalleryConnectionRestored(itemsOfState(this.state)));
              this.cancelWatch();
            }
          },
          (error: unknown) => {
            // A failed look-up (on the web a request that failed or timed out) waits for the
            // next change; other failures are not ours to hide.
            if (!isNetworkFailure(error)) throw error;
          },
        );
    });
  }

  override close(): void {
    this.cancelWatch();
    super.close();
  }

  private cancelWatch(): void {
    const cancel = this.connectivitySubscription;
    this.connectivitySubscription = null;
    cancel?.();
  }
}
