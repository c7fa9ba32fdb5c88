// Draws the current snack bar at the bottom of a page frame, above its bottom area; a downward
// swipe dismisses it.
import { Button, SnackbarContent } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { argbToCss } from '../../lib/colors';
import { snackBarController, type ShownSnackBar } from './snackBar';
import { textCss } from './textCss';

const defaultBackground = '#323232';

/** Movement before a press counts as a drag. */
const dragSlop = 8;
/** A release past this share of the bar's height dismisses it. */
const dismissThreshold = 0.4;
/** A release faster than this (px/s) dismisses it, however short the drag. */
const flingVelocity = 700;

/**
 * One press under way, kept in a ref because moves below the slop need no redraw. `velocity` is in
 * px/s, positive downwards, and `dragging` stays true once the slop is passed.
 */
interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

function SnackBarView({ bar }: { bar: ShownSnackBar }) {
  const controller = snackBarController();
  const drag = useRef<Drag | null>(null);
  // How far the bar follows a downward drag; null while no drag is under way.
  const [offset, setOffset] = useState<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, lastTime: event.timeStamp, velocity: 0, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dt = event.timeStamp - d.lastTime;
    // Speed of the latest step only: 5 px in 5 ms gives 1000 px/s. Two events with the same
    // timestamp keep the earlier value, which avoids a division by zero.
    if (dt > 0) d.velocity = ((event.clientY - d.lastY) / dt) * 1000;
    d.lastY = event.clientY;
    d.lastTime = event.timeStamp;
    const dy = Math.max(0, event.clientY - d.startY);
    // Capture waits for the slop, so a plain tap on the action button still reaches the button.
    // Once captured, moves keep arriving here even when the pointer leaves the bar.
    if (!d.dragging && dy > dragSlop) {
      d.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (d.dragging) setOffset(dy);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const dy = Math.max(0, event.clientY - d.startY);
    // The fallback equals the bar's minimum height and applies when the measured height is 0. At
    // 48 px the bar must be dragged more than 19.2 px.
    const height = event.currentTarget.offsetHeight || 48;
    // A cancelled pointer never dismisses, whatever the distance or speed. The speed is the one
    // the last move left behind.
    if (event.type === 'pointerup' && (dy > dismissThreshold * height || d.velocity > flingVelocity)) {
      controller.swipeAway(bar.id);
    } else {
      // Null also switches the transition back on, so the bar slides home in 150 ms.
      setOffset(null);
    }
  };

  return (
    <SnackbarContent
      role="status"
      data-testid="snack-bar"
      message={<span style={{ fontSize: 14, color: '#ffffff', ...textCss(bar.textStyle) }}>{bar.text}</span>}
      action={
        bar.action && (
          <Button color="secondary" size="small" onClick={() => controller.pressAction(bar.id)}>
            {bar.action.label}
          </Button>
        )
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ transform: offset ? `translateY(${offset}px)` : undefined, transition: offset === null ? 'transform 150ms' : 'none' }}
      sx={{
        pointerEvents: 'auto',
        touchAction: 'none',
        borderRadius: 0,
        minHeight: 48,
        px: '16px',
        fontSize: 14,
        color: '#ffffff',
        backgroundColor: bar.background != null ? argbToCss(bar.background) : defaultBackground,
        boxShadow: 6,
        flexWrap: 'nowrap',
      }}
    />
  );
}

export function SnackBarHost() {
  const controller = snackBarController();
  const bar = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
    () => controller.current,
  );
  if (!bar) return null;
  // The strip lets presses through to the page and only the bar takes them. The key gives each bar
  // a fresh view, so a drag offset never carries over to the next one.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1400, pointerEvents: 'none' }}>
      <SnackBarView key={bar.id} bar={bar} />
    </div>
  );
}
