import { test, expect } from '@playwright/test';
import { isolate } from './support';

test('the built app opens on the splash route with its title', async ({ page }) => {
  await isolate(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Depth Canvas');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
});

test('an error thrown after start reaches the error-report service with release, user and tags', async ({ page }) => {
  // Draws below the sample rate keep the event.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const { reports } = await isolate(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown after start');
    }, 0);
  });
  await expect.poll(() => reports.find((r) => r.includes('thrown after start')) ?? null).not.toBeNull();
  const envelope = reports.find((r) => r.includes('thrown after start'))!;
  const event = envelope
    .split('\n')
    .map((line) => {
      try {
        return JSON.parse(line);
      } catch {
        return null;
      }
    })
    .find((item) => item && item.exception);
  expect(event.release).toBe('com.clearvistas.skyboxtiles+1.0.2+1007@2.34.3');
  expect(event.user.id).toMatch(/^\d+$/);
  expect(event.tags).toEqual({ builderVersion: '2.34.3', appId: 'com.clearvistas.skyboxtiles', appVersion: '1.0.2', versionCode: '1007' });
  expect(event.exception.values[0].value).toBe('thrown after start');
  expect(reports.filter((r) => r.includes('thrown after start'))).toHaveLength(1);
});
