/*
 * Checks the end-of-scroll rule on hand-made positions, then the controller on real DOM elements
 * with fixed heights. The controller tests attach an element, set its scrollTop and dispatch the
 * scroll event themselves, then look at what listeners received or where the element stands. No
 * user input or layout is involved.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController, reachedEndOfScroll, type ScrollPosition } from './ScrollController';

const at = (pixels: number, userScrollDirection: ScrollPosition['userScrollDirection'], max = 1000): ScrollPosition => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: max,
  userScrollDirection,
});

describe('end-of-scroll rule', () => {
  // With an end of 1000 and a tolerance of 1, offsets from 999 to 1001 count as the end: 999.5
  // passes, 900 falls short and 1040 is out of range. Direction matters as well, so 1000 passes
  // only with "reverse".
  it.each<[string, ScrollPosition, boolean]>([
    ['at the end moving the content up', at(1000, 'reverse'), true],
    ['a fraction of a pixel short of the end', at(999.5, 'reverse'), true],
    ['at the end while dragging back up', at(1000, 'forward'), false],
    ['at the end without a direction', at(1000, 'idle'), false],
    ['before the end', at(900, 'reverse'), false],
    ['beyond the end in an overscroll bounce', at(1040, 'reverse'), false],
    ['a grid that does not scroll at all', at(0, 'reverse', 0), true],
  ])('%s', (_name, position, expected) => {
    expect(reachedEndOfScroll(position)).toBe(expected);
  });
});

/**
 * Both heights are defined by hand so that they do not depend on layout. The defaults give a
 * maxScrollExtent of 3000 - 800 = 2200.
 */
function scrollable(scrollHeight = 3000, clientHeight = 800) {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { value: clientHeight });
  return el;
}

function scrollTo(el: HTMLElement, top: number) {
  // The offset must be set before the event, because the controller reads scrollTop while handling
  // it.
  el.scrollTop = top;
  el.dispatchEvent(new Event('scroll'));
}

describe('ScrollController', () => {
  it('tells listeners the position and the direction of the last move', () => {
    const controller = new ScrollController();
    const el = scrollable();
    controller.attach(el);
    const seen: ScrollPosition[] = [];
    controller.addListener((p) => seen.push(p));
    // The controller starts from a last offset of 0, so 2200 is a move towards the end
    // ("reverse"), and 2100 after it is a move back ("forward").
    scrollTo(el, 2200);
    scrollTo(el, 2100);
    expect(seen).toEqual([
      { pixels: 2200, minScrollExtent: 0, maxScrollExtent: 2200, userScrollDirection: 'reverse' },
      { pixels: 2100, minScrollExtent: 0, maxScrollExtent: 2200, userScrollDirection: 'forward' },
    ]);
  });

  it('keeps the offset for the next element after a rebuild, and jumps to 0', () => {
    const controller = new ScrollController();
    const first = scrollable();
    controller.attach(first);
    scrollTo(first, 640);
    // Detaching stores the element's scrollTop, 640, which offset then answers while nothing is
    // attached and which the next attach writes to the new element.
    controller.attach(null);
    expect(controller.offset).toBe(640);
    const second = scrollable();
    controller.attach(second);
    expect(second.scrollTop).toBe(640);
    controller.jumpTo(0);
    expect(second.scrollTop).toBe(0);
  });

  it('stops listening when disposed', () => {
    const controller = new ScrollController();
    const el = scrollable();
    controller.attach(el);
    let calls = 0;
    controller.addListener(() => calls++);
    controller.dispose();
    scrollTo(el, 100);
    expect(calls).toBe(0);
  });
});
