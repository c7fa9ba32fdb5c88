// A state holder made once for a view and closed when the view goes away.
import { useEffect, useRef, useState } from 'react';

/**
 * Makes the holder on the first render and closes it on unmount. The close waits a microtask,
 * so the unmount-and-remount of a development double mount keeps the same, still open holder.
 */
export function useOwnedHolder<T extends { close(): void }>(create: () => T): T {
  const [holder] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) holder.close();
      });
    };
  }, [holder]);
  return holder;
}
