// The scroll position of a page's scroll view, kept while the page lives.
import { useCallback, useLayoutEffect, useRef, type UIEvent } from 'react';

export class ScrollController {
  offset = 0;
}

/** Binds a scroll view to a kept position: restored when the view appears, updated as it scrolls. */
export function useKeptScrollPosition(controller: { offset: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = controller.offset;
  }, [controller]);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      controller.offset = event.currentTarget.scrollTop;
    },
    [controller],
  );
  return { ref, onScroll };
}
