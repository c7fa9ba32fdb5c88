/*
 * Renders gallery pages and checks what they show while loading, after success, failure and
 * refresh, on a tap, and for an unknown state. Most tests render a page, wait with `settle` for
 * the pending load, and then count cells or look for text. Tests that care about loading pass a
 * repository of their own, which counts its calls, fails on demand or holds its answer back. The
 * log sink, the connectivity source, the activity opener and the snack bars are shared between
 * tests, so the hooks set or reset them around every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GalleryConfig, GalleryItemList } from '../config';
import { hideCurrentSnackBar, snackBarController } from '../screens';
import { activityOpener, resetActivityOpener, type ActivityInterceptor } from '../services/activity-opener/ActivityOpener';
import { resetConnectivity, setConnectivity, type ConnectivityResult } from '../platform/connectivity';
import { memoryLogSink, resetLogSink, setLogSink } from '../platform/log';
import { NetworkFailure } from '../platform/networkErrors';
import { GalleryItemPage, type GalleryRepository } from './GalleryRepository';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPage, buildGalleryBody, buildGalleryRoute } from './GalleryPage';
import { GalleryState } from './GalleryState';
import { ScrollController } from './ScrollController';
import { captureErrorLog } from './testing/recordStates';
import { configuration, galleries, renderPage, settle, installFakeAssets } from './testing/renderGallery';

/**
 * The tests rely on this gallery having 60 pictures in two columns, and on the one below having
 * 49.
 */
const gallery = galleries()[3];
const lastGallery = galleries()[5];

/**
 * Without a repository the page reads the record's own item list; a test passes one to control or
 * count the loads.
 */
function renderGallery(record: GalleryConfig = gallery, repository?: GalleryRepository) {
  return renderPage(() => <GalleryPage gallery={record} repository={repository} />);
}

/**
 * Queries afresh at each call, because a reload through the spinner removes the old cells from the
 * page. It gives an empty array, not an error, when there is no grid.
 */
const cells = () => screen.queryAllByTestId('gallery-cell');

/** A downward drag from `from` to `to` (client y); `beforeRelease` runs while the pointer is still down. */
type Pull = (el: HTMLElement, from: number, to: number, beforeRelease?: () => void) => void;
/**
 * Each entry pairs a name for the test title with a gesture, so `it.each(pulls)` runs the same
 * test once by touch and once by mouse. `pulls[1][1]` is the mouse gesture alone.
 */
const pulls: Array<[string, Pull]> = [
  [
    'a finger',
    (el, from, to, beforeRelease) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: from }] });
      fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: to }] });
      beforeRelease?.();
      // The list of touches is empty because no finger is left on the screen after the release.
      fireEvent.touchEnd(el, { touches: [] });
    },
  ],
  [
    'the mouse',
    (el, from, to, beforeRelease) => {
      // The fields that all three mouse events share; `buttons` stays at 1 while the button is
      // held and drops to 0 on release.
      const mouse = { pointerType: 'mouse', pointerId: 1, clientX: 100 };
      fireEvent.pointerDown(el, { ...mouse, clientY: from, button: 0, buttons: 1 });
      fireEvent.pointerMove(el, { ...mouse, clientY: to, buttons: 1 });
      beforeRelease?.();
      fireEvent.pointerUp(el, { ...mouse, clientY: to, button: 0, buttons: 0 });
    },
  ],
];

const logged = captureErrorLog();
let sink: ReturnType<typeof memoryLogSink>;
beforeEach(() => {
  installFakeAssets();
  // A new sink for each test, so a count of log lines starts from nothing.
  sink = memoryLogSink();
  setLogSink(sink);
});
afterEach(() => {
  // Clearing can update views that are still mounted, hence the `act`.
  act(() => snackBarController().clear());
  resetActivityOpener();
  resetConnectivity();
  resetLogSink();
});

describe('GalleryPage', () => {
  it('shows the spinner until the first load ends, then every picture in a two-column grid of square cells 4 apart', async () => {
    renderGallery();
    // Checked before `settle`, while the load is still pending; the initial and the loading state
    // both draw this spinner.
    expect(screen.getByTestId('gallery-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
    expect(cells()).toHaveLength(60);
    const grid = cells()[0].parentElement!;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(grid.style.gap).toBe('4px 4px');
    expect(cells()[0].className).toBe('gallery-cell');
  });

  it("gives each tile the hero tag of its index and the gallery's thumbnail", async () => {
    renderGallery();
    await settle();
    const first = cells()[0].querySelector<HTMLElement>('[data-hero-tag]')!;
    expect(first.dataset.heroTag).toBe('0');
    expect(first.querySelector('img')!.getAttribute('src')).toBe(`/thumbs/${gallery.itemList.items[0].image}`);
    // Tags count from 0, so the last of 60 tiles carries 59.
    expect(cells()[59].querySelector<HTMLElement>('[data-hero-tag]')!.dataset.heroTag).toBe('59');
    // The first screen's thumbnails load at once, the others only when scrolled near.
    expect(cells().map((cell) => cell.querySelector('img')!.getAttribute('loading'))).toEqual([
      ...Array<string>(12).fill('eager'),
      ...Array<string>(48).fill('lazy'),
    ]);
  });

  it('shows 49 cells for the last gallery', async () => {
    renderGallery(lastGallery);
    await settle();
    expect(cells()).toHaveLength(49);
  });

  it('shows the spinner in a cell until its picture loads, and the error icon in only the cell whose picture fails', async () => {
    renderGallery();
    await settle();
    // The elements are kept so that the test can fire `load` and `error` on chosen pictures
    // itself, whereas `stateOf` looks its cell up again at each call and so sees the state after
    // the event.
    const images = cells().map((cell) => cell.querySelector('img')!);
    const stateOf = (i: number) => cells()[i].querySelector<HTMLElement>('[data-load-state]')!.dataset.loadState;
    expect(within(cells()[0]).getByRole('progressbar')).toBeTruthy();
    expect(stateOf(0)).toBe('loading');
    fireEvent.load(images[0]);
    fireEvent.error(images[1]);
    expect(stateOf(0)).toBe('loaded');
    expect(stateOf(1)).toBe('failed');
    // The third picture got no event, which shows that its neighbours' outcomes do not spread to
    // it.
    expect(stateOf(2)).toBe('loading');
    expect(within(cells()[1]).queryByRole('progressbar')).toBeNull();
    expect(within(cells()[1]).getByTestId('tile-error')).toBeTruthy();
    expect(within(cells()[1]).getByTestId('tile-error').querySelector('[data-code-point="57911"]')).toBeTruthy();
    expect(within(cells()[0]).queryByTestId('tile-error')).toBeNull();
    expect(cells()[0].querySelector('img')).not.toBeNull();
  });

  it('shows "No pictures found" for a gallery without pictures, with a retry that loads again', async () => {
    const empty = new GalleryConfig({ ...gallery, itemList: new GalleryItemList([]) });
    let loads = 0;
    // The comma expression counts the call and then answers an empty page, which makes the cubit
    // emit its "no pictures" state rather than a loaded grid.
    const repository: GalleryRepository = { fetchPage: () => (loads++, Promise.resolve(new GalleryItemPage([]))) };
    renderGallery(empty, repository);
    await settle();
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    // The count is taken just before the click, so the test does not depend on how many loads the
    // first display took.
    const before = loads;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(loads).toBeGreaterThan(before);
    expect(screen.getByText('No pictures found')).toBeTruthy();
  });

  it('shows the network error view when the first load fails with a network failure', async () => {
    // The type of the failure selects the text: a `NetworkFailure` gives the network title, while
    // any other error would be logged and shown under the general one.
    renderGallery(gallery, { fetchPage: () => Promise.reject(new NetworkFailure('offline', 'example.com')) });
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText(/Failed to download pictures\. Is the device online\?/)).toBeTruthy();
  });

  it('reloads on a change of the screen size, passing through the spinner', async () => {
    const items = gallery.itemList.items;
    // Each `fetchPage` parks its resolver here, so the test decides when a load ends and can look
    // at the page in between.
    const pending: Array<() => void> = [];
    renderGallery(gallery, {
      fetchPage: () => new Promise((resolve) => pending.push(() => resolve(new GalleryItemPage(items)))),
    });
    // `shift` also removes the first load from the list, so the length checked after the resize
    // counts only the reload.
    act(() => pending.shift()!());
    await settle();
    expect(cells()).toHaveLength(60);
    const width = window.innerWidth;
    act(() => {
      // `innerWidth` is redefined before the event is sent, so that a listener reading it on
      // `resize` finds a size that differs from the last one.
      Object.defineProperty(window, 'innerWidth', { value: width + 100, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    // The old width is put back for later tests without a `resize` event, so this does not itself
    // announce another change of size.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    expect(screen.getByTestId('gallery-spinner')).toBeTruthy();
    // Exactly one reload has started, and it is still unanswered, which is why the spinner is on
    // screen.
    expect(pending).toHaveLength(1);
    act(() => pending.shift()!());
    await settle();
    expect(cells()).toHaveLength(60);
  });
});

describe('GalleryPage scrolling', () => {
  function scroller() {
    const el = screen.getByTestId('gallery-grid');
    // Fixed heights put the end of the grid at a known offset: 5000 - 800 = 4200.
    Object.defineProperty(el, 'scrollHeight', { value: 5000, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true });
    return el;
  }
  const scrollTo = (el: HTMLElement, top: number) => {
    // The offset is set before the event, because a scroll listener reads it from the element.
    el.scrollTop = top;
    fireEvent.scroll(el);
  };

  it('writes "onPaginationTriggered" to the developer log at the end of the grid, and changes nothing else', async () => {
    renderGallery();
    await settle();
    const el = scroller();
    // This is 2200 short of the end, so nothing may be logged yet.
    scrollTo(el, 2000);
    expect(sink.developer).not.toContain('onPaginationTriggered');
    scrollTo(el, 4200);
    // One arrival at the end gives exactly one line. The cells stay at 60 because `loadNextPage`
    // resolves without fetching.
    expect(sink.developer.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    expect(cells()).toHaveLength(60);
  });

  it('does not page when the end is reached while dragging back up', async () => {
    renderGallery();
    await settle();
    const el = scroller();
    // An overscroll bounce past the end, coming back up to it.
    scrollTo(el, 4300);
    // The offset is the one that triggers paging in the test above; only the direction differs,
    // since the grid arrives here from 4300.
    scrollTo(el, 4200);
    expect(sink.developer).not.toContain('onPaginationTriggered');
  });

  it.each(pulls)('pull-to-refresh with %s jumps back to the top and lands on the loaded grid again', async (_how, pull) => {
    const items = gallery.itemList.items;
    let loads = 0;
    renderGallery(gallery, { fetchPage: () => (loads++, Promise.resolve(new GalleryItemPage(items))) });
    await settle();
    const el = scroller();
    scrollTo(el, 0);
    const before = loads;
    // The drag covers 300 pixels. Moving the grid to 300 before the release gives the later check
    // for 0 a meaning: without the jump to the top on refreshing, the offset would still be 300.
    pull(el, 100, 400, () => {
      expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
      el.scrollTop = 300;
    });
    await settle();
    expect(loads).toBe(before + 1);
    expect(el.scrollTop).toBe(0);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(cells()).toHaveLength(60);
  });

  it.each(pulls)('a short pull with %s does not refresh, nor does one that starts below the top', async (_how, pull) => {
    let loads = 0;
    const items = gallery.itemList.items;
    renderGallery(gallery, { fetchPage: () => (loads++, Promise.resolve(new GalleryItemPage(items))) });
    await settle();
    const el = scroller();
    const before = loads;
    // Only 40 pixels from the top, too short to refresh.
    pull(el, 100, 140);
    scrollTo(el, 200);
    // This pull is a full 300 pixels long, but the grid is scrolled down by 200, so it must not
    // count.
    pull(el, 100, 400);
    await settle();
    expect(loads).toBe(before);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a mouse pull released over a tile does not open the viewer; a click still does', async () => {
    const { navigator } = renderGallery();
    await settle();
    const tile = within(cells()[0]).getByRole('button');
    // `fireEvent` sends only the events it is told to, so the click that follows a release in a
    // browser is fired by hand on the next line.
    pulls[1][1](tile, 100, 400);
    fireEvent.click(tile);
    await settle();
    // The stack holds two routes while the gallery is on top; an opened viewer makes it three.
    expect(navigator.stack).toHaveLength(2);
    // A click that wobbles a pixel or two is still a click.
    pulls[1][1](tile, 100, 103);
    fireEvent.click(tile);
    await settle();
    expect(navigator.stack).toHaveLength(3);
  });
});

describe('GalleryPage after a failed refresh', () => {
  // Installs a fake connectivity source and returns `change`, which plays a change of network to
  // every listener.
  function network() {
    const listeners = new Set<(r: ConnectivityResult) => void>();
    setConnectivity({
      // Returns the function that removes the listener, which the cubit keeps and calls to end its
      // watch.
      onConnectivityChanged: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
      // The cubit announces a restored connection only if the look-up gives at least one address
      // with a non-empty `rawAddress`, so the fake must supply one.
      lookup: (host) => Promise.resolve([{ host, rawAddress: Uint8Array.of(1, 1, 1, 1) }]),
    });
    return { change: (r: ConnectivityResult) => listeners.forEach((l) => l(r)) };
  }

  it('keeps the grid and offers "REFRESH" for 20 s once the network is back', async () => {
    const net = network();
    const items = gallery.itemList.items;
    // Read at each fetch, so one repository can serve the first load, fail the refresh and then
    // succeed again.
    let fail = false;
    let loads = 0;
    const repository: GalleryRepository = {
      fetchPage: () => (loads++, fail ? Promise.reject(new NetworkFailure('offline', 'example.com')) : Promise.resolve(new GalleryItemPage(items))),
    };
    const { getByTestId } = renderGallery(gallery, repository);
    await settle();
    fail = true;
    const el = getByTestId('gallery-grid');
    fireEvent.touchStart(el, { touches: [{ clientX: 0, clientY: 0 }] });
    // A 300 pixel pull from the top starts the refresh that fails; only a refresh that fails on
    // the network makes the cubit watch for its return.
    fireEvent.touchMove(el, { touches: [{ clientX: 0, clientY: 300 }] });
    fireEvent.touchEnd(el, { touches: [] });
    await settle();
    expect(cells()).toHaveLength(60);
    // The failed refresh has shown a message of its own; it is hidden so that the next bar can
    // become the current one.
    act(() => hideCurrentSnackBar());

    // Only 'wifi' and 'mobile' lead to a look-up. Its answer comes through a promise, so the bar
    // is there only after `settle`.
    act(() => net.change('wifi'));
    await settle();
    const bar = snackBarController().current!;
    expect(bar.text).toBe('Network connection restored');
    expect(bar.duration).toBe(20000);
    expect(bar.action?.label).toBe('REFRESH');

    fail = false;
    const before = loads;
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await settle();
    // The button runs one refresh, and so one load.
    expect(loads).toBe(before + 1);
  });
});

describe('a tap on a tile', () => {
  it('runs the interceptors with the gallery record and opens the viewer only when the interceptor proceeds', async () => {
    // Holds the continuation given to the interceptor, so the test can look at the stack both
    // before and after it runs.
    let proceed: (() => void) | null = null;
    const asked: string[] = [];
    const opened: string[] = [];
    const interceptor: ActivityInterceptor = {
      interceptActivity: (activity, go) => {
        asked.push(activity.route);
        proceed = go;
        return true;
      },
      onActivityOpened: (activity) => opened.push(activity.route),
    };
    activityOpener().interceptors.push(interceptor);
    const { navigator } = renderGallery();
    await settle();
    fireEvent.click(within(cells()[4]).getByRole('button'));
    await settle();
    // The interceptor is asked about the gallery's record, not about the single picture.
    expect(asked).toEqual([gallery.route]);
    // The interceptor has not proceeded yet, so no viewer has been pushed.
    expect(navigator.stack).toHaveLength(2);
    act(() => proceed!());
    await settle();
    expect(opened).toEqual([gallery.route]);
    expect(navigator.stack).toHaveLength(3);
    expect(navigator.top!.name).toBeNull();
    // The fifth cell was tapped, so the viewer must start at index 4.
    expect(screen.getByTestId('viewer-title').textContent).toBe(gallery.itemList.items[4].title);
    // The grid stays drawn, undimmed, below the picture flying in.
    expect(navigator.top!.opaque).toBe(false);
    expect(screen.queryByTestId('modal-barrier')).toBeNull();
  });
});

describe('buildGalleryRoute', () => {
  it("builds the page of the first activity with the entry's route", async () => {
    // Matched by identity, so the entry is the one that holds this very record; the 49 cells below
    // then show that the route led back to it.
    const entry = configuration.activities.find((e) => e.activity === lastGallery)!;
    renderPage(() => buildGalleryRoute(entry));
    await settle();
    expect(cells()).toHaveLength(49);
  });
});

describe('a state the page does not know', () => {
  it('shows "Critical error" and tells the diagnostic hook', () => {
    // Extends the base class directly, so it matches none of the `instanceof` checks in
    // `buildGalleryBody`.
    class StrayState extends GalleryState {
      get props(): readonly unknown[] {
        return [];
      }
    }
    const cubit = new GalleryCubit({ fetchPage: () => Promise.resolve(new GalleryItemPage([])) });
    // The body is built by hand because the cubit does not emit such a state; the cubit is only an
    // argument here and loads nothing.
    render(<>{buildGalleryBody(new StrayState(), cubit, gallery, new ScrollController())}</>);
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(logged).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
