// Pull-to-refresh around a scrolling view: dragging down at the top, with a finger or with the
// mouse's main button, shows the indicator, and a release past the threshold runs the action;
// the indicator spins until the action completes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GallerySpinner } from './GallerySpinner';

/** How far the indicator must travel for a release to refresh, and how far it travels at most. */
export const refreshTriggerDistance = 64;
const maxTravel = 96;
/** The indicator follows the finger at this fraction of the drag. */
const dragRatio = 0.5;
/** A mouse that travelled less than this (in indicator pixels) before its release made a click, not a pull. */
const clickSlop = 4;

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
    // A mouse pull ends in a click on the tile under the pointer; that click is not a tap.
    let swallowClick = false;

    /** A pull starts only at the top of the content. */
    const start = (y: number): void => {
      const scroller = scrollRef.current();
      startY = refreshing || (scroller && scroller.scrollTop > 0) ? null : y;
      distance = 0;
    };
    /** Answers whether the pull takes this move (the content then does not scroll). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const pulled = y - startY;
      if (pulled <= 0) {
        if (distance > 0) setPhase({ kind: 'idle' });
        distance = 0;
        return false;
      }
      distance = Math.min(maxTravel, pulled * dragRatio);
      setPhase({ kind: 'dragging', distance });
      return true;
    };
    /** Answers how far the indicator had come out. */
    const end = (): number => {
      if (startY === null) return 0;
      startY = null;
      const pulled = distance;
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
      } else if (pulled > 0) {
        setPhase({ kind: 'idle' });
      }
      distance = 0;
      return pulled;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => void end();
    // Touch goes through the touch events above (their moves can be kept from scrolling);
    // a mouse pulls with its main button held down.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      swallowClick = false;
      if (event.button === 0) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || startY === null) return;
      if ((event.buttons & 1) === 0) {
        end();
        return;
      }
      if (move(event.clientY)) {
        event.preventDefault();
        if (!el.hasPointerCapture?.(event.pointerId)) el.setPointerCapture?.(event.pointerId);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && end() >= clickSlop) swallowClick = true;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: Array<[string, EventListener, AddEventListenerOptions?]> = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
      ['click', onClick as EventListener, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) el.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener, options] of listeners) el.removeEventListener(type, listener, options);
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
