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

const web: BackButton = {
  listen(handler) {
    const guard = { depthCanvasGuard: true };
    if (!(history.state && history.state.depthCanvasGuard)) history.pushState(guard, '');
    const onPopState = () => {
      if (dispatchBack(handler)) history.pushState(guard, '');
      else history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

let current: BackButton = web;

export function backButton(): BackButton {
  return current;
}

export function setBackButton(impl: BackButton): void {
  current = impl;
}
