// The states of the gallery page's state holder.
import type { GalleryItem } from '../config';
import { Equatable } from '../lib/equatable';

/**
 * Subclasses tell themselves apart by their class and by the values they list in props, so a field
 * added to a state belongs in its props too.
 */
export abstract class GalleryState extends Equatable {}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * Carries no items, so showsGrid answers false for it and itemsOfState gives the empty list; a
 * failure that still has pictures to show is a GalleryRefreshFailed.
 */
export class GalleryUnavailable extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly items: readonly GalleryItem[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * One shared array, so that itemsOfState answers the same object on each call for a state without
 * items; a new [] each time would differ by reference.
 */
const noItems: readonly GalleryItem[] = [];

/**
 * Keep this union and the instanceof list in showsGrid in step: the compiler does not check a type
 * predicate's body against its type. A state with items that is missing from that list would yield
 * noItems from itemsOfState.
 */
type GridState = GalleryLoaded | GalleryRefreshing | GalleryRefreshFailed | GalleryConnectionRestored;

/** Whether the page shows the grid of the state's items. */
export function showsGrid(state: GalleryState): state is GridState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  );
}

/** The items a state carries; none for the initial, loading and unavailable states. */
export function itemsOfState(state: GalleryState): readonly GalleryItem[] {
  return showsGrid(state) ? state.items : noItems;
}
