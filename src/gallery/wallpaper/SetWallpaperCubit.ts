// Applies a saved crop as the wallpaper through the wallpaper plug-in's channel.
import { Cubit } from '../../lib/cubit';
import { errorLogHook } from '../../platform/log';
import { setWallpaperFromFileMethod, wallpaperChannel, type WallpaperChannel } from '../../platform/wallpaper';
import { failureText } from '../failures';
import {
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  SetWallpaperSucceeded,
  wallpaperErrorMessage,
  wallpaperSetMessage,
  type SetWallpaperState,
} from './SetWallpaperState';
import { homeScreenCode, lockScreenCode, WallpaperLocation } from './WallpaperLocation';
import type { SavedFile } from './WallpaperImageState';

/** One channel call: (file path, location code) → the result text. */
export type WallpaperSetter = (path: string, locationCode: number) => Promise<string>;

/** An answer above 0, or no answer value, is success. */
export function resultTextOfAnswer(answer: unknown): string {
  if (answer === null || answer === undefined) return wallpaperSetMessage;
  return typeof answer === 'number' && answer > 0 ? wallpaperSetMessage : wallpaperErrorMessage;
}

/** The channel message "setWallpaperFromFile" with "filePath" and "wallpaperLocation". */
export function channelWallpaperSetter(channel: WallpaperChannel = wallpaperChannel()): WallpaperSetter {
  return async (path, locationCode) =>
    resultTextOfAnswer(await channel.invokeMethod(setWallpaperFromFileMethod, { filePath: path, wallpaperLocation: locationCode }));
}

/**
 * Sets the wallpaper of `location`. Both: the home screen first, then the lock screen, strictly
 * one after the other; it is set only when both calls succeed.
 */
export async function applyWallpaperLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, homeScreenCode);
    case WallpaperLocation.lockScreen:
      return setter(path, lockScreenCode);
    case WallpaperLocation.both: {
      const home = await setter(path, homeScreenCode);
      const lock = await setter(path, lockScreenCode);
      return home === wallpaperSetMessage ? lock : home;
    }
    default:
      throw new FormatFailure(`Unknown wallpaper location: ${String(location)}`);
  }
}

export class FormatFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatFailure';
  }
}

export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly setter: WallpaperSetter = channelWallpaperSetter()) {
    super(new SetWallpaperIdle());
  }

  /** No location (the dialog was dismissed): nothing happens. */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location == null) return;
    this.emit(new SetWallpaperInProgress());
    const text = await this.setWallpaperSafely(file, location);
    if (text === wallpaperErrorMessage) this.emit(new SetWallpaperFailed());
    else this.emit(new SetWallpaperSucceeded(text));
  }

  async setWallpaperSafely(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await applyWallpaperLocation(location, file.path, this.setter);
    } catch (error) {
      errorLogHook(failureText(error));
      return wallpaperErrorMessage;
    }
  }
}
