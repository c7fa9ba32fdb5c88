/*
 * Checks the frame around an activity page: its navigation button, title and colours, background
 * picture, search layer, rate-prompt check and banner slot. Tests derive their record from the
 * configured gallery, changing just the fields under test, and render it in a navigator with or
 * without a route below. Drawer and search content are registered in shared page slots before
 * rendering, and the slots are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState, useSyncExternalStore } from 'react';
import { ratePromptService } from '../../services/rate-prompt/RatePromptService';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GalleryConfig, buildAppConfiguration, type ActivityConfig } from '../../config';
import { BarTheme } from '../../config/theme';
import { buildGalleryTheme } from '../../config/generated';
import { registerPageDrawer, registerPageSearch, noPageSearch, resetPageSlots } from '../shared/pageSlots';
import { renderInNavigator } from '../testing/renderPages';
import { ActivityPage } from './ActivityPage';

const configuration = buildAppConfiguration();
const gallery = configuration.activities.find((e) => e.activity.kind === 'gallery')!.activity as GalleryConfig;
const pageRoute = gallery.route;
const belowRoute = configuration.dashboardRoute;

/**
 * Builds a new record from the gallery's fields with the given ones laid over them, so the shared
 * configuration stays unchanged between tests.
 */
function galleryWith(fields: Partial<GalleryConfig>): GalleryConfig {
  return new GalleryConfig({ ...gallery, ...fields });
}

/**
 * Without a route below, the page is the only one on the stack and has nothing to go back to.
 */
function renderPage(activity: ActivityConfig, withRouteBelow = true, content = <p>page content</p>) {
  return renderInNavigator(
    configuration,
    { [pageRoute]: () => <ActivityPage activity={activity}>{content}</ActivityPage> },
    { initial: pageRoute, below: withRouteBelow ? [belowRoute] : [] },
  );
}

/**
 * Queries go through the bar so that buttons or headings elsewhere on the page cannot satisfy
 * them.
 */
function bar() {
  return screen.getByTestId('page-app-bar');
}

// Registrations are shared by the whole module, so a drawer or search left in place would show up
// in later tests.
afterEach(() => {
  resetPageSlots();
});

describe('ActivityPage navigation button', () => {
  // The drawer button does not depend on the route below, whereas the back button needs one. A
  // null or unknown type behaves like the back button, and "none" removes the button even when
  // going back is possible.
  it.each([
    ['drawer', true, 'Open navigation menu'],
    ['drawer', false, 'Open navigation menu'],
    ['backButton', true, 'Back'],
    ['backButton', false, null],
    ['none', true, null],
    [null, true, 'Back'],
    ['somethingElse', true, 'Back'],
  ] as const)('navigation type %s with a route below: %s gives %s', (navigationType, below, button) => {
    renderPage(galleryWith({ navigationType }), below);
    // The query returns an empty list where a single-element lookup would throw, so rows without a
    // button compare against an empty list.
    const buttons = within(bar()).queryAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(button ? [button] : []);
  });

  it('the back button pops the page', () => {
    const { navigator } = renderPage(galleryWith({ navigationType: 'backButton' }));
    fireEvent.click(within(bar()).getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((r) => r.name)).toEqual([belowRoute]);
  });

  it("the drawer button opens the configuration's drawer as a route that a pop closes", () => {
    // Must be registered before the page opens its drawer, because the drawer's content is taken
    // from the slot.
    registerPageDrawer((menu) => <div data-testid="drawer-content">{menu.headerTitle}</div>);
    const { navigator } = renderPage(galleryWith({ navigationType: 'drawer' }));
    fireEvent.click(within(bar()).getByRole('button', { name: 'Open navigation menu' }));
    // Dashboard, page and drawer make three routes. The drawer's route is not opaque, as it lies
    // over a page that stays visible.
    expect(navigator.stack).toHaveLength(3);
    expect(navigator.top!.opaque).toBe(false);
    expect(screen.getByTestId('drawer-content').textContent).toBe('Header Title');
    // This pop comes from outside a React event, so act is needed for the drawer to be gone before
    // the next query.
    act(() => navigator.pop());
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(navigator.top!.name).toBe(pageRoute);
  });
});

describe('ActivityPage frame', () => {
  it('shows the title in the bar only when showTitle is set', () => {
    renderPage(galleryWith({ showTitle: true }));
    expect(within(bar()).getByRole('heading').textContent).toBe(gallery.title);
  });

  it('shows no title when showTitle is off, the rest unchanged', () => {
    renderPage(galleryWith({ showTitle: false }));
    expect(within(bar()).queryByRole('heading')).toBeNull();
    expect(within(bar()).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it("draws the bar in the page theme's bar colour and title style", () => {
    // Only the bar colour differs from the gallery's theme. In ARGB, 0xff123456 is opaque with red
    // 0x12 = 18, green 0x34 = 52 and blue 0x56 = 86, the value expected below.
    const theme = buildGalleryTheme(0).copyWith({ barTheme: new BarTheme({ ...buildGalleryTheme(0).barTheme!, color: 0xff123456 }) });
    renderPage(galleryWith({ pageTheme: theme, showTitle: true }));
    expect(getComputedStyle(bar()).backgroundColor).toBe('rgb(18, 52, 86)');
    const title = within(bar()).getByRole('heading');
    expect(title.style.fontFamily).toContain('Lato');
    expect(title.style.fontSize).toBe('20px');
  });

  it('without a page theme shows in the app theme', () => {
    renderPage(galleryWith({ pageTheme: null, showTitle: true }));
    expect(getComputedStyle(bar()).backgroundColor).toBe('rgb(0, 46, 252)');
    const title = within(bar()).getByRole('heading');
    expect(title.style.fontFamily).toContain('Roboto');
  });

  it('paints the background picture over the page colour, behind bar and content', () => {
    renderPage(galleryWith({ backgroundImage: 'downloaded_assets/file_1617917338859.jpg' }));
    const page = screen.getByTestId('activity-page');
    // The configured path has no leading slash; the page adds one so that the picture loads from
    // the site root whatever the current address.
    expect(page.style.backgroundImage).toBe('url("/downloaded_assets/file_1617917338859.jpg")');
    expect(page.style.backgroundSize).toBe('cover');
  });

  it('without a background picture fills the page with the theme background colour alone', () => {
    renderPage(galleryWith({ backgroundImage: null }));
    const page = screen.getByTestId('activity-page');
    expect(page.style.backgroundImage).toBe('');
    expect(page.style.backgroundColor).toBe('rgb(241, 247, 245)');
  });
});

describe('ActivityPage search layer', () => {
  it('cross-fades from the content to the results while the search shows results, and back', () => {
    let shown = false;
    // A minimal external store: the value lives outside React, and subscribers are told when it
    // changes.
    const listeners = new Set<() => void>();
    const setShown = (value: boolean) => {
      // The value must change before the listeners run, since React reads the snapshot again when
      // notified and would otherwise see no change.
      shown = value;
      for (const listener of listeners) listener();
    };
    // Spreading the empty search keeps its scopes and overlay, so only the results state and the
    // results list are replaced.
    registerPageSearch({
      ...noPageSearch,
      useResultsShown: () =>
        useSyncExternalStore(
          (onChange) => {
            listeners.add(onChange);
            return () => listeners.delete(onChange);
          },
          () => shown,
        ),
      Results: () => <p>results list</p>,
    });
    renderPage(galleryWith({}));
    // Opacity and inertness sit on the layer around the content, not on the text element itself,
    // hence the climb to the nearest marked ancestor.
    const layerOf = (text: string) => screen.getByText(text).closest('[data-layer]') as HTMLElement;
    expect(layerOf('page content').style.opacity).toBe('1');
    expect(layerOf('results list').style.opacity).toBe('0');
    act(() => setShown(true));
    expect(layerOf('results list').style.opacity).toBe('1');
    expect(layerOf('results list').style.transition).toBe('opacity 200ms linear');
    // The hidden content stays mounted, so it must be inert to keep focus and clicks away from it
    // while the results are shown.
    expect(layerOf('page content').hasAttribute('inert')).toBe(true);
    act(() => setShown(false));
    expect(layerOf('page content').style.opacity).toBe('1');
  });
});

describe('ActivityPage services', () => {
  it('schedules one rate-prompt check after every build of the page', () => {
    // The empty implementation counts the checks without letting a real prompt appear.
    const checks = vi.spyOn(ratePromptService(), 'maybeShowRatePrompt').mockImplementation(() => {});
    let rebuild: () => void = () => {};
    function Rebuilding() {
      const [count, setCount] = useState(0);
      // Reassigned on each build so that it holds the latest count. An outdated closure would set
      // the same number again and React would skip the build.
      rebuild = () => setCount(count + 1);
      return (
        <ActivityPage activity={gallery}>
          <p>build {count}</p>
        </ActivityPage>
      );
    }
    const { navigator } = renderInNavigator(configuration, { [pageRoute]: () => <Rebuilding /> }, { initial: pageRoute });
    expect(checks).toHaveBeenCalledTimes(1);
    expect(checks).toHaveBeenLastCalledWith(navigator);
    // Each rebuild needs its own act, which commits and refreshes the closure. Both calls in one
    // act would set the same count and cause one build, not two; here the first build and two
    // rebuilds make three checks.
    act(() => rebuild());
    act(() => rebuild());
    expect(checks).toHaveBeenCalledTimes(3);
  });

  it('places the bottom banner slot for the activity', () => {
    // With the banner switched off the slot is still rendered, but takes no width.
    renderPage(galleryWith({ showBanner: false }));
    const slot = screen.getByTestId('banner-slot-empty');
    expect(slot.style.width).toBe('0px');
    // Below the page's own area, at the bottom of the frame.
    expect(screen.getByTestId('activity-page').contains(slot)).toBe(true);
  });
});
