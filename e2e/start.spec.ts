/*
 * Checks the opening route and title, error reporting and the browser's back button. The isolate
 * helper is called before the navigation and returns a list that fills with the error envelopes
 * the app sends, which eventsWith searches by message. The two reporting tests fix Math.random
 * before the app's scripts run, with one draw on either side of the sample rate.
 */
import { test, expect } from '@playwright/test';
import { isolate } from './support';

test('the built app opens on the splash route with its title', async ({ page }) => {
  await isolate(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Depth Canvas');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
});

/**
 * Lists just the fields these tests read; the reported events may carry more.
 */
interface ReportedEvent {
  release: string;
  user: { id: string };
  tags: Record<string, string>;
  exception: { values: { value: string }[] };
}

/** The error events of the sent envelopes whose exception has the message `message`. */
function eventsWith(reports: string[], message: string): ReportedEvent[] {
  // An envelope is a text of several lines, most of them JSON objects of different kinds, so each
  // line is tried on its own.
  return reports
    .flatMap((envelope) => envelope.split('\n'))
    .map((line) => {
      try {
        // Partial, since headers and other items lack these fields; the optional chaining in the
        // filter then drops them.
        return JSON.parse(line) as Partial<ReportedEvent>;
      } catch {
        return null;
      }
    })
    .filter((item): item is ReportedEvent => Boolean(item?.exception?.values?.some((v) => v.value === message)));
}

test('an error thrown after start reaches the error-report service with release, user and tags', async ({ page }) => {
  // Draws below the sample rate keep the event.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const { reports } = await isolate(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error reaches the window's error handling. Thrown directly, it
    // would reject the evaluate call instead.
    setTimeout(() => {
      throw new Error('thrown after start');
    }, 0);
  });
  await expect.poll(() => eventsWith(reports, 'thrown after start').length).toBe(1);
  const [event] = eventsWith(reports, 'thrown after start');
  expect(event.release).toBe('com.clearvistas.skyboxtiles+1.0.2+1007@2.34.3');
  expect(event.user.id).toMatch(/^\d+$/);
  expect(event.tags).toEqual({ builderVersion: '2.34.3', appId: 'com.clearvistas.skyboxtiles', appVersion: '1.0.2', versionCode: '1007' });

  // An unhandled rejection is captured as well; each error once.
  await page.evaluate(() => {
    // With void the callback returns nothing, so evaluate does not wait for the promise and its
    // rejection stays unhandled.
    void Promise.reject(new Error('rejected after start'));
  });
  await expect.poll(() => eventsWith(reports, 'rejected after start').length).toBe(1);
  // Leaves time for a second copy to arrive, as the poll stops at the first.
  await page.waitForTimeout(500);
  expect(eventsWith(reports, 'rejected after start')).toHaveLength(1);
  expect(eventsWith(reports, 'thrown after start')).toHaveLength(1);
});

test('an error whose draw is above the sample rate is not sent', async ({ page }) => {
  await page.addInitScript(() => {
    // The draw of 0.05 above is kept and this one is dropped, so the sample rate lies between
    // them.
    Math.random = () => 0.15;
  });
  const { reports } = await isolate(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('sampled out');
    }, 0);
  });
  // There is no event to wait for when nothing is sent, so the test allows a full second for a
  // report.
  await page.waitForTimeout(1000);
  expect(eventsWith(reports, 'sampled out')).toHaveLength(0);
});

test("the browser's back button pops the top route over the still-mounted one below, and leaves from the last", async ({ page }) => {
  await isolate(page, { isEnabled: false });
  await page.goto('/');
  const dashboard = page.locator('[data-route="/dashboard_1609936448_1e925f97ae"]');
  await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 8000 });
  // The offset serves as a mark: finding 300 again after the return shows that the dashboard was
  // kept and not built anew.
  await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 300));
  await page.getByRole('button', { name: '33', exact: true }).click();
  const gallery = page.locator('[data-route="/photogallery_1617916629_0f157cac43"]');
  await expect(gallery).toBeVisible();
  await expect(dashboard).toHaveCount(1);
  await expect(dashboard).toBeHidden();
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  expect(await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTop)).toBe(300);
  // Nothing is left to pop: the press goes on to the page before the app.
  await page.goBack();
  // A new tab starts on about:blank, so that is the history entry before the app.
  await expect(page).toHaveURL('about:blank');
});
