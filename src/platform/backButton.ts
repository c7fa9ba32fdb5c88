// The system back key. On the web the browser's back button: one guard entry in the history
// is kept so that a back press stays in the app while the handler takes it.

export type BackButtonHandler = () => boolean;

export interface BackButton {
  listen(handler: BackButtonHandler): () => void;
}

const web: BackButton = {
  listen(handler) {
    const guard = { depthCanvasGuard: true };
    if (!(history.state && history.state.depthCanvasGuard)) history.pushState(guard, '');
    const onPopState = () => {
      if (handler()) history.pushState(guard, '');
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
