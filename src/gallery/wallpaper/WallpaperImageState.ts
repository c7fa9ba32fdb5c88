// States of the picture being read, cropped and saved for a wallpaper.
import { Equatable } from '../../lib/equatable';

/** A file written by the app; compared by identity, so every new crop is a new state. */
export class SavedFile {
  constructor(readonly path: string) {}
}

export abstract class WallpaperImageState extends Equatable {}

export class WallpaperImageIdle extends WallpaperImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageWorking extends WallpaperImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageLoaded extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: SavedFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperImageFailed extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
