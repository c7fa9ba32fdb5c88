// Pull-to-refresh around a scrolling view: dragging down at the top shows the indicator, and a
// release past the threshold runs the action; the indicator spins until the action completes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GallerySpinner } from './GallerySpinner';

/** How far the indicator must travel for a release to refresh, and how far it travels at most. */
export const refreshTriggerDistance = 64;
const maxTravel = 96;
/** The indicator follows the finger at this fraction of the drag. */
const dragRatio = 0.5;

type Phase = { kind: 'idle' } | { kind: 'dragging'; distance: number } | { kind: 'refreshing' };

export function PullToRefresh({
  onRefresh,
  scrollElement,
  colour,
  children,
}: {
  onRefresh: () => Promise<void>;
  /** The scrolling element inside, whose top decides whether a pull starts. */
  scrollElement: () => HTMLElement | null;
  colour?: string;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const wrapper = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const scrollRef = useRef(scrollElement);
  scrollRef.current = scrollElement;

  useEffect(() => {
    const el = wrapper.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    let refreshing = false;
    const onStart = (event: TouchEvent) => {
      const scroller = scrollRef.current();
      if (refreshing || event.touches.length !== 1 || (scroller && scroller.scrollTop > 0)) {
        startY = null;
        return;
      }
      startY = event.touches[0].clientY;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const pulled = event.touches[0].clientY - startY;
      if (pulled <= 0) {
        if (distance > 0) setPhase({ kind: 'idle' });
        distance = 0;
        return;
      }
      distance = Math.min(maxTravel, pulled * dragRatio);
      if (event.cancelable) event.preventDefault();
      setPhase({ kind: 'dragging', distance });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= refreshTriggerDistance) {
        refreshing = true;
        setPhase({ kind: 'refreshing' });
        void onRefreshRef
          .current()
          .catch(() => {})
          .finally(() => {
            refreshing = false;
            setPhase({ kind: 'idle' });
          });
      } else {
        setPhase({ kind: 'idle' });
      }
      distance = 0;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const offset = phase.kind === 'dragging' ? phase.distance : phase.kind === 'refreshing' ? refreshTriggerDistance : 0;
  const progress = phase.kind === 'dragging' ? Math.min(1, phase.distance / refreshTriggerDistance) : null;
  return (
    <div ref={wrapper} style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      {children}
      {phase.kind !== 'idle' && (
        <div
          data-testid="refresh-indicator"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            marginLeft: -20,
            transform: `translateY(${offset - 40 + 16}px)`,
            borderRadius: '50%',
            background: '#ffffff',
            boxShadow: '0 1px 6px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          <div style={{ transform: 'scale(0.6)', display: 'flex' }}>
            <GallerySpinner value={progress} colour={colour} />
          </div>
        </div>
      )}
    </div>
  );
}
