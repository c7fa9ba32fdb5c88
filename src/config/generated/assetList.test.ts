/*
 * Checks the flat asset list against the tables built from the same data. The first test collects
 * the asset names by walking the entries and the splash settings, the second goes back from each
 * picture to its gallery record, and the third pins the remaining entries.
 */
import { describe, expect, it } from 'vitest';
import { assetList } from './assetList';
import {
  buildActivityEntries,
  buildDashboardActivity,
  buildGalleryActivity,
  buildSplashSettings,
  dashboardRoute,
} from './index';
import type { DashboardTile } from '../DashboardTile';
import { GalleryConfig } from '../GalleryConfig';

describe('asset list', () => {
  const list = assetList();

  it('names every asset of the tables exactly once, and nothing else', () => {
    const named: string[] = [];
    for (const entry of buildActivityEntries()) {
      if (entry.activity.backgroundImage) named.push(entry.activity.backgroundImage);
      // Gallery entries file their tile under the dashboard route, while the dashboard's own entry
      // is keyed by group keys, so a missing design is skipped.
      const tile = entry.designFor(dashboardRoute) as DashboardTile | null;
      if (tile) named.push(tile.image);
      if (entry.activity instanceof GalleryConfig) named.push(...entry.activity.itemList.items.map((i) => i.image));
    }
    const splash = buildSplashSettings();
    named.push(splash.backgroundImage, splash.centreImage);
    // Both sides are sorted, so this compares contents and ignores order.
    expect(list.map((a) => a.path).sort()).toEqual(named.sort());
    // A set drops repeats, so equal sizes mean no file is named twice.
    expect(new Set(named).size).toBe(named.length);
  });

  it('gives each gallery picture its gallery id and list position', () => {
    const pictures = list.filter((a) => a.kind === 'galleryPicture');
    expect(pictures).toHaveLength(349);
    for (const p of pictures) {
      // The position in the activity list serves as gallery index because galleries come first
      // there.
      const index = entries(`/photogallery_${p.galleryId}`);
      expect(buildGalleryActivity(index).itemList.items[p.index].image).toBe(p.path);
    }
    expect(list.filter((a) => a.kind === 'galleryTile')).toHaveLength(6);
  });

  it('marks the dashboard background, the splash picture with its size and the logo', () => {
    expect(list.filter((a) => !a.kind.startsWith('gallery'))).toEqual([
      { kind: 'dashboardBackground', path: buildDashboardActivity().backgroundImage },
      { kind: 'splashBackground', path: 'downloaded_assets/splash_1664873742816.png', width: 1512, height: 2688 },
      { kind: 'logo', path: 'downloaded_assets/file_1618005627439.jpg' },
    ]);
  });
});

function entries(route: string): number {
  const i = buildActivityEntries().findIndex((e) => e.activity.route === route);
  if (i < 0) throw new Error(route);
  return i;
}
