// Views read the screen size and the status-bar height through these, re-rendering on changes.
import { useSyncExternalStore } from 'react';
import { appScreen, type ScreenSize } from '../../platform/screen';
import { viewport } from '../../platform/viewport';

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    (onChange) => appScreen().onResize(onChange),
    () => appScreen().size(),
    () => appScreen().size(),
  );
}

/** The top inset of the screen: the height of the status bar the page reaches under. */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(
    (onChange) => viewport().subscribe(onChange),
    () => viewport().statusBarHeight(),
    () => viewport().statusBarHeight(),
  );
}
