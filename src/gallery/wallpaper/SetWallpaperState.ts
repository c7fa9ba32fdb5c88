// States of applying a saved crop as the wallpaper.
import { Equatable } from '../../lib/equatable';

export const wallpaperErrorMessage = 'There was an error.';
export const wallpaperSetMessage = 'Wallpaper set';

export abstract class SetWallpaperState extends Equatable {}

export class SetWallpaperIdle extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperSucceeded extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message takes part in equality, so two successes with different texts count as different
   * states.
   */
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  readonly message = wallpaperErrorMessage;

  /**
   * Message is the same constant in all instances, so leaving it out loses nothing: two failures
   * are equal, and a Cubit holding one drops another.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
