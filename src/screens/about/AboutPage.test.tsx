/*
 * Renders the About page through its route, on top of the dashboard route, and checks its texts,
 * the order of its body, the developer-page button and the back button. Each test starts with
 * openAbout, which returns the rendered app together with the About record, so expectations can be
 * read from the configuration. The launcher is replaced in one test and put back after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutActivityConfig } from '../../config';
import { resetUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { appTables } from '../search/testFixtures';
import { renderInApp, routeNames } from '../search/testHarness';
import { AboutRoute } from './AboutRoute';

afterEach(() => resetUrlLauncher());

function openAbout() {
  const configuration = appTables();
  const entry = configuration.activities.find((e) => e.kind === 'about')!;
  // The dashboard lies below the About page so that the bar has a route to go back to.
  const app = renderInApp({
    configuration,
    pages: { '/about': () => <AboutRoute entry={entry} /> },
    initialRoutes: [configuration.dashboardRoute, '/about'],
  });
  return { ...app, about: entry.activity as AboutActivityConfig };
}

describe('the About page through its route', () => {
  it('shows the version line, the app title, the owner and the developer-page button in the About record\'s bar', () => {
    const { about } = openAbout();
    expect(screen.getByTestId('about-version').textContent).toBe('VERSION 2.34.3 / 1.0.2');
    expect(screen.getByTestId('about-title').textContent).toBe('Depth Canvas');
    expect(screen.getByTestId('about-owner').textContent).toBe(about.ownerName);
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    // No background picture: the content box is transparent.
    expect(screen.getByTestId('about-page').style.backgroundColor).toBe('transparent');
  });

  it('orders the body as the page lays it out, with the flexible spaces in their places', () => {
    openAbout();
    const body = screen.getByTestId('about-body');
    // Turns each direct child into a short label: flexible spaces by weight, marked elements by
    // test id, the button by its tag, and what remains by its fixed height. A changed height or a
    // swapped pair therefore shows up in the compared list.
    const order = [...body.children].map((child) => {
      const el = child as HTMLElement;
      if (el.dataset.flex) return `flex ${el.dataset.flex}`;
      if (el.dataset.testid) return el.dataset.testid;
      if (el.tagName === 'BUTTON') return 'button';
      return `space ${el.style.height}`;
    });
    expect(order).toEqual([
      'space 32px',
      'about-version',
      'space 24px',
      'about-title',
      'space 4px',
      'about-owner',
      'flex 1',
      'space 8px',
      'button',
      'space 16px',
      'about-empty-line',
      'space 32px',
      'flex 3',
      'flex 1',
      'space 8px',
      'space 10px',
    ]);
  });

  it('the button asks the platform first, then opens the store developer page of the owner', async () => {
    const calls: string[] = [];
    // The fake must be in place before the click. Both methods write to one list, so the
    // comparison also proves that the question comes before the launch.
    setUrlLauncher({
      canLaunch: (url) => {
        calls.push(`can ${url}`);
        return Promise.resolve(true);
      },
      launch: (url) => {
        calls.push(`launch ${url}`);
        return Promise.resolve(true);
      },
    });
    const { about } = openAbout();
    // The click handler does not hand its promise to anyone, so the asynchronous act lets the
    // question and the launch settle before the calls are compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    });
    expect(about.developerPageUrl).toMatch(/\/store\/apps\/dev\?id=/);
    expect(calls).toEqual([`can ${about.developerPageUrl}`, `launch ${about.developerPageUrl}`]);
  });

  it('the bar\'s back button returns to the page below', () => {
    const { navigator, configuration } = openAbout();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(routeNames(navigator)).toEqual([configuration.dashboardRoute]);
  });
});
