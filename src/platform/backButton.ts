// The system back key. On the web the browser's back button: one guard entry in the history
// is kept so that a back press stays in the app while the handler takes it.

export type BackButtonHandler = () => boolean;

// Full-screen layers of the platform (a shown interstitial) take the back key before the app does.
const overlayHandlers: BackButtonHandler[] = [];

/** Lets a full-screen platform layer take the back key while it is shown; answers the removal. */
export function interceptBackButton(handler: BackButtonHandler): () => void {
  overlayHandlers.push(handler);
  return () => {
    const index = overlayHandlers.indexOf(handler);
    if (index >= 0) overlayHandlers.splice(index, 1);
  };
}

/** The newest overlay handler that takes the key, else the app's handler. */
export function dispatchBack(handler: BackButtonHandler): boolean {
  for (let i = overlayHandlers.length - 1; i >= 0; i--) if (overlayHandlers[i]()) return true;
  return handler();
}

export interface BackButton {
  listen(handler: BackButtonHandler): () => void;
}

const guard = { depthCanvasGuard: true };
const hasGuard = () => Boolean(history.state && history.state.depthCanvasGuard);

const web: BackButton = {
  listen(handler) {
    const arm = () => {
      if (!hasGuard()) history.pushState(guard, '');
    };
    arm();
    const onPopState = () => {
      // Forward into the guard entry: no back press.
      if (hasGuard()) return;
      if (dispatchBack(handler)) history.pushState(guard, '');
      else history.back();
    };
    // When the back press that leaves the app had nowhere to go (the app's page was the first),
    // or the page came back from the cache, the guard is gone: the next touch or key sets it again.
    const onUserActivity = () => arm();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', onUserActivity, true);
    window.addEventListener('keydown', onUserActivity, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', onUserActivity, true);
      window.removeEventListener('keydown', onUserActivity, true);
    };
  },
};

let current: BackButton = web;

export function backButton(): BackButton {
  return current;
}

export function setBackButton(impl: BackButton): void {
  current = impl;
}
