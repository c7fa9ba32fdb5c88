/*
 * Renders the dashboard from the real app configuration inside a test navigator and checks its
 * grid, page frame and collapsing header. Assets, viewport, frame clock and page search are
 * replaced through their setters, so each test decides when a manifest resolves, how high the
 * status bar is and how far an animation has run. Those replacements are module-wide state, which
 * is why the hooks around the tests reset them. Expectations read inline styles and data
 * attributes rather than measured layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ratePromptService } from '../../services/rate-prompt/RatePromptService';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { buildAppConfiguration, type ActivityConfig, type DashboardActivityConfig, type DashboardTile } from '../../config';
import { manualFrameScheduler, resetFrameScheduler, setFrameScheduler } from '../../platform/frames';
import { fakeViewport, resetViewport, setViewport } from '../../platform/viewport';
import { setAssetBundle, type AssetBundle, type AssetInfo } from '../../platform/assetBundle';
import { activityOpener, resetActivityOpener } from '../../services/activity-opener/ActivityOpener';
import { noPageSearch, registerPageSearch, resetPageSlots } from '../shared/pageSlots';
import { resetAssetManifest } from '../shared/useAssetManifest';
import { flushOpenings, renderInNavigator } from '../testing/renderPages';
import { DashboardPage } from './DashboardPage';

const configuration = buildAppConfiguration();
/**
 * The non-null assertion and the cast both rely on the configured dashboard route having an entry
 * whose activity is a dashboard; the tests below use its real tiles and title.
 */
const dashboard = configuration.entryForRoute(configuration.dashboardRoute)!.activity as DashboardActivityConfig;
const galleries = configuration.activities.filter((e) => e.activity.kind === 'gallery').map((e) => e.activity);

/**
 * Builds an asset bundle whose manifest holds just the given entries. Its urls are the path behind
 * a slash, which is the form the expected src values take, and load rejects because these tests
 * need the manifest and urls alone.
 */
function manifestBundle(entries: Record<string, AssetInfo>): AssetBundle {
  return {
    url: (path) => `/${path}`,
    load: () => Promise.reject(new Error('not used')),
    manifest: () => Promise.resolve(new Map(Object.entries(entries))),
  };
}

function renderDashboard() {
  return renderInNavigator(
    configuration,
    { [configuration.dashboardRoute]: () => <DashboardPage activity={dashboard} /> },
    { initial: configuration.dashboardRoute },
  );
}

function header() {
  return screen.getByTestId('dashboard-header');
}

/**
 * The page reads scrollTop from the element when the scroll event arrives, so the offset has to be
 * set before the event is fired.
 */
function scrollTo(offset: number) {
  const scroller = screen.getByTestId('dashboard-scroll');
  scroller.scrollTop = offset;
  fireEvent.scroll(scroller);
}

// The manifest starts empty and its earlier result is dropped, so a test that needs entries must
// set its own bundle before it renders.
beforeEach(() => {
  resetActivityOpener();
  resetAssetManifest();
  setAssetBundle(manifestBundle({}));
});

afterEach(() => {
  resetPageSlots();
  resetViewport();
  resetFrameScheduler();
  resetActivityOpener();
});

describe('DashboardPage grid', () => {
  it('shows "Latest" over four tiles and "Top rated" over two, in link order', () => {
    renderDashboard();
    const cells = [...screen.getByTestId('dashboard-grid').children] as HTMLElement[];
    // Names a cell by its header text if it holds a group header, otherwise by the tile's
    // data-name. The local name hides vitest's describe inside this test.
    const describe = (cell: HTMLElement) =>
      cell.querySelector('[data-testid="group-header"]')?.textContent ?? cell.querySelector('[data-testid="dashboard-tile"]')!.getAttribute('data-name');
    expect(cells.map(describe)).toEqual(['Latest', '11', '22', '33', '44', 'Top rated', 'Copy of 44', 'Copy of Copy of 44']);
  });

  it('lays the designs out in two columns: headers across both, tiles one column wide and two cells high', () => {
    renderDashboard();
    const grid = screen.getByTestId('dashboard-grid');
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    const cells = [...grid.children] as HTMLElement[];
    expect(cells.map((c) => c.style.gridColumn)).toEqual(['span 2', 'span 1', 'span 1', 'span 1', 'span 1', 'span 2', 'span 1', 'span 1']);
    // A header cell has no aspect ratio, so its height is left to its content, whereas a tile cell
    // of one column by two cells gets 1 / 2.
    expect(cells[0].style.aspectRatio).toBe('');
    expect(cells[1].style.aspectRatio).toBe('1 / 2');
  });

  it('draws each tile as a card with its margins, corner radius 20 and grey border', () => {
    renderDashboard();
    // With two tiles to a row, the first and third tiles are the left-hand ones of the first and
    // second rows, and their margins differ: 20 above the first, 5 above the third.
    const [first, , third] = screen.getAllByTestId('dashboard-tile');
    expect([first.style.top, first.style.right, first.style.bottom, first.style.left]).toEqual(['20px', '10px', '5px', '0px']);
    expect([third.style.top, third.style.right, third.style.bottom, third.style.left]).toEqual(['5px', '10px', '0px', '0px']);
    expect(first.style.borderRadius).toBe('20px');
    expect(first.style.backgroundColor).toBe('rgb(181, 218, 234)');
    // The border is not on the card itself but on the overlay that is the tile's last child, so
    // adding an element after it would break this lookup.
    const outline = first.lastElementChild as HTMLElement;
    expect(outline.style.border).toBe('1px solid rgb(142, 142, 142)');
  });

  it('fills a tile with its thumbnail once the manifest is read, with no picture before', async () => {
    // Index 0 is the "Latest" header, so index 1 is the first tile, the same one that
    // getAllByTestId returns first.
    const tile = dashboard.resolveDashboardDesigns(configuration.activities)[1] as DashboardTile;
    setAssetBundle(manifestBundle({ [tile.image]: { width: 1080, height: 1920, thumb: 'downloaded_assets/thumbs/tile.jpg' } }));
    renderDashboard();
    const pictures = () => screen.getAllByTestId('dashboard-tile')[0].querySelectorAll('img');
    expect(pictures()).toHaveLength(0);
    // An empty async act lets the manifest promise settle and the resulting state update render;
    // before it the tile must hold no image.
    await act(async () => {});
    expect([...pictures()].map((img) => img.getAttribute('src'))).toEqual(['/downloaded_assets/thumbs/tile.jpg']);
    expect(pictures()[0].style.objectFit).toBe('cover');
    expect(pictures()[0].style.position).toBe('absolute');
  });

  it.each([
    ['too small for the tile', 120, true],
    ['large enough', 600, false],
  ])('tops a thumbnail that is %s with the full picture: %s', async (_name, thumbWidth, full) => {
    const tile = dashboard.resolveDashboardDesigns(configuration.activities)[1] as DashboardTile;
    setAssetBundle(manifestBundle({ [tile.image]: { width: 1080, height: 1920, thumb: 'downloaded_assets/thumbs/tile.jpg' } }));
    renderDashboard();
    await act(async () => {});
    const thumb = screen.getAllByTestId('dashboard-tile')[0].querySelector('img')!;
    // The sizes are defined on the element by hand because the choice depends on them. For a tile
    // of 196 by 387, a thumbnail 120 wide is about 213 high and falls short both ways, while one
    // 600 wide is about 1067 high and covers it.
    const sizes = { naturalWidth: thumbWidth, naturalHeight: (thumbWidth * 16) / 9, clientWidth: 196, clientHeight: 387 };
    for (const [key, value] of Object.entries(sizes)) Object.defineProperty(thumb, key, { value });
    // Fired after the sizes are in place, since the decision to add the full picture is expected
    // once the thumbnail has loaded.
    fireEvent.load(thumb);
    const sources = [...screen.getAllByTestId('dashboard-tile')[0].querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(full ? ['/downloaded_assets/thumbs/tile.jpg', `/${tile.image}`] : ['/downloaded_assets/thumbs/tile.jpg']);
  });

  it('draws the picture itself when the manifest cannot be read', async () => {
    const tile = dashboard.resolveDashboardDesigns(configuration.activities)[1] as DashboardTile;
    // Overrides the manifest alone, keeping the url form, so the fallback src is still the slash
    // plus the tile's image path.
    setAssetBundle({ ...manifestBundle({}), manifest: () => Promise.reject(new Error('offline')) });
    renderDashboard();
    await act(async () => {});
    const img = screen.getAllByTestId('dashboard-tile')[0].querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`/${tile.image}`);
  });

  it('opens the tapped tile\'s gallery through the activity opener', async () => {
    const asked: ActivityConfig[] = [];
    // The comma expression records the activity and then returns false, which lets the opening go
    // on, as the final stack shows.
    activityOpener().interceptors.push({ interceptActivity: (a) => (asked.push(a), false), onActivityOpened: () => {} });
    const { navigator } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: '33' }));
    // The click merely starts an asynchronous opening, so the stack still holds one route until
    // the openings are flushed.
    expect(navigator.stack).toHaveLength(1);
    await flushOpenings();
    const gallery33 = galleries.find((g) => g.title === '33')!;
    expect(asked).toEqual([gallery33]);
    expect(navigator.stack.map((r) => r.name)).toEqual([configuration.dashboardRoute, gallery33.route]);
  });
});

describe('DashboardPage frame', () => {
  it('has no banner, paints its background picture and checks the rate prompt after its build', () => {
    // The stub keeps a real prompt from being shown while still counting the calls, which must be
    // exactly one for a render.
    const checks = vi.spyOn(ratePromptService(), 'maybeShowRatePrompt').mockImplementation(() => {});
    renderDashboard();
    expect(screen.getByTestId('banner-slot-empty').style.height).toBe('0px');
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(screen.getByTestId('dashboard-page').style.backgroundImage).toBe('url("/downloaded_assets/file_1617917338859.jpg")');
    expect(checks).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardPage header', () => {
  it('at the top shows the 120-high header: the title over the three buttons of the bar', () => {
    renderDashboard();
    expect(header().style.height).toBe('120px');
    expect(screen.getByTestId('dashboard-header-slot').style.height).toBe('120px');
    const title = within(header()).getByRole('heading');
    expect(title.textContent).toBe('Depth Canvas');
    expect(title.style.fontFamily).toContain('Lato');
    expect(title.style.fontSize).toBe('25px');
    const buttons = within(screen.getByTestId('button-bar')).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('data-url'))).toEqual([
      'https://play.google.com/store/apps/details?id=com.clearvistas.skyboxtiles',
      'https://publisher.example.invalid',
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/),
    ]);
    // Navigation type "none": no navigation button in the toolbar.
    expect(within(screen.getByTestId('toolbar')).queryAllByRole('button')).toEqual([]);
  });

  // The header shrinks from 120 by the scroll offset until it reaches 56, which takes 64 pixels.
  // From there the toolbar fades over another 56: at 92 it is 28 further on, hence 0.5, and at 300
  // the fade is long finished.
  it.each([
    [40, '80px', '1'],
    [64, '56px', '1'],
    [92, '56px', '0.5'],
    [300, '56px', '0'],
  ])('scrolled by %s the header is %s high with the toolbar at opacity %s', (offset, height, opacity) => {
    renderDashboard();
    scrollTo(offset);
    expect(header().style.height).toBe(height);
    expect(screen.getByTestId('toolbar').style.opacity).toBe(opacity);
  });

  it('reaches up under the status bar and is laid out again when its height changes', () => {
    const screenTop = fakeViewport(24);
    setViewport(screenTop);
    renderDashboard();
    // The status bar adds to the expanded height, 24 + 120 = 144, and the toolbar is pushed down
    // by the same 24.
    expect(header().style.height).toBe('144px');
    expect(screen.getByTestId('toolbar').parentElement!.style.top).toBe('24px');
    act(() => screenTop.setStatusBarHeight(0));
    expect(header().style.height).toBe('120px');
  });

  it('shows no shadow: the dashboard bar is transparent', () => {
    renderDashboard();
    // An offset of 500 is well past the header's maximum extent of 120, so the page reports
    // content as scrolled under it; the depth must be 0 even then.
    scrollTo(500);
    expect(header().className).toContain('elevation0');
  });

  it('shrinks the expanded header to 56 over 400 ms while the search bar is open, and back', () => {
    const frames = manualFrameScheduler();
    setFrameScheduler(frames);
    let open = false;
    const listeners = new Set<() => void>();
    registerPageSearch({
      ...noPageSearch,
      // Stands in for the search's own state: the hook reads the local flag and re-renders the
      // page when a listener is called.
      useBarShown: () =>
        useSyncExternalStore(
          (onChange) => {
            listeners.add(onChange);
            return () => listeners.delete(onChange);
          },
          () => open,
        ),
    });
    const setOpen = (value: boolean) =>
      act(() => {
        // The flag changes before the listeners run because useSyncExternalStore reads the value
        // again when notified. The surrounding act also runs the effect that starts the animation.
        open = value;
        for (const listener of listeners) listener();
      });
    const tick = (time: number) => act(() => frames.tick(time));
    renderDashboard();
    setOpen(true);
    tick(0);
    tick(200);
    // Halfway through the 400 ms the eased value is 0.5, so the height is 120 - 64 * 0.5 = 88.
    expect(parseFloat(header().style.height)).toBeCloseTo(88, 0);
    tick(400);
    expect(header().style.height).toBe('56px');
    expect(screen.getByTestId('dashboard-header-slot').style.height).toBe('56px');
    // Closing runs back to 120 from where it is.
    setOpen(false);
    // Closing happens at clock time 400, so this tick has no elapsed time yet; 600 is halfway and
    // 800 completes the full 400 ms run.
    tick(400);
    tick(600);
    tick(800);
    expect(header().style.height).toBe('120px');
  });
});
