// Fades between two layers stacked in the same area; the shown one is on top.
import type { ReactNode } from 'react';

export const crossFadeMs = 200;

export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  // Both layers stay mounted whichever one is shown, so each keeps its state and both are visible
  // during the fade. The hidden layer turns inert at once, before its opacity reaches 0; `||
  // undefined` drops the attributes instead of writing false.
  const layer = (shown: boolean, content: ReactNode, name: string) => (
    <div
      data-layer={name}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: `opacity ${crossFadeMs}ms linear`,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {content}
    </div>
  );
  return (
    <>
      {layer(!showSecond, first, 'content')}
      {layer(showSecond, second, 'results')}
    </>
  );
}
