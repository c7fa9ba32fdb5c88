// An object made once for a view and released when the view goes away.
import { useEffect, useRef, useState } from 'react';

/**
 * Makes the object on the first render and releases it on unmount. The release waits a
 * microtask, so the unmount-and-remount of a development double mount keeps the same object.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const [owned] = useState(() => ({ value: create(), release }));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) owned.release(owned.value);
      });
    };
  }, [owned]);
  return owned.value;
}

/** True while the calling view is mounted; read it after an await. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
