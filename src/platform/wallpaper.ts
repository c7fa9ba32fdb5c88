// The wallpaper plug-in's channel: method "setWallpaperFromFile" with "filePath" and
// "wallpaperLocation" (1 home screen, 2 lock screen), answering an integer or no value.
// A browser cannot change a device's wallpaper: the web simulation records every call, offers the
// picture as a download once per newly written file (so home and lock screen together download it
// once) and answers 1 like the plug-in; tests and the dev build can script other answers.
import { files, lastPathSegment } from './files';
import { offerDownload } from './share';

export interface WallpaperChannel {
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export const setWallpaperFromFileMethod = 'setWallpaperFromFile';

/** A failure answered by the channel's platform side. */
export class WallpaperChannelFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'WallpaperChannelFailure';
  }
}

export interface WallpaperCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/** What the simulation answers to one call: a value (none = no answer value) or a failure. */
export type ScriptedAnswer = { readonly answer: number | null } | { readonly fail: string };

export interface WallpaperSimulation extends WallpaperChannel {
  readonly calls: WallpaperCall[];
  /** Answers for the next calls, in order; once used up the channel answers 1 again. */
  scriptAnswers(answers: readonly ScriptedAnswer[]): void;
  /** Files offered as downloads, by path. */
  readonly downloads: string[];
  reset(): void;
}

export function createWallpaperSimulation(download: (bytes: Uint8Array, name: string) => void = offerDownload): WallpaperSimulation {
  const calls: WallpaperCall[] = [];
  const downloads: string[] = [];
  let script: ScriptedAnswer[] = [];
  let lastOffered: string | null = null;

  return {
    calls,
    downloads,
    scriptAnswers(answers) {
      script = [...answers];
    },
    reset() {
      calls.length = 0;
      downloads.length = 0;
      script = [];
      lastOffered = null;
    },
    async invokeMethod(method, args) {
      calls.push({ method, args: { ...args } });
      if (method !== setWallpaperFromFileMethod) {
        throw new WallpaperChannelFailure('notImplemented', `No implementation found for method ${method}`);
      }
      const { filePath, wallpaperLocation } = args;
      if (typeof filePath !== 'string' || (wallpaperLocation !== 1 && wallpaperLocation !== 2)) {
        throw new WallpaperChannelFailure('invalidArguments', 'Expected "filePath" and "wallpaperLocation" 1 or 2');
      }
      const scripted = script.shift() ?? { answer: 1 };
      if ('fail' in scripted) throw new WallpaperChannelFailure('error', scripted.fail);
      if (scripted.answer !== null && scripted.answer <= 0) return scripted.answer;
      const info = await files().stat(filePath);
      const version = `${filePath}@${info.modified}:${info.size}`;
      if (version !== lastOffered) {
        lastOffered = version;
        download(await files().readFile(filePath), lastPathSegment(filePath));
        downloads.push(filePath);
      }
      return scripted.answer;
    },
  };
}

let simulation: WallpaperSimulation | null = null;

/** The web's simulated channel, also reachable from the page as `depthCanvasWallpaper` for tests and the dev build. */
export function webWallpaperSimulation(): WallpaperSimulation {
  if (!simulation) {
    simulation = createWallpaperSimulation();
    if (typeof window !== 'undefined') (window as unknown as { depthCanvasWallpaper?: WallpaperSimulation }).depthCanvasWallpaper = simulation;
  }
  return simulation;
}

let current: WallpaperChannel | null = null;

export function wallpaperChannel(): WallpaperChannel {
  current ??= webWallpaperSimulation();
  return current;
}

export function setWallpaperChannel(impl: WallpaperChannel): void {
  current = impl;
}

// The page handle exists from the start so that a test can script answers before the first call.
if (typeof window !== 'undefined') webWallpaperSimulation();
