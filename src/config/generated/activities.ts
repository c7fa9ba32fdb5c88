// The activity list: six galleries, the dashboard, About.
import type { ActivityEntry } from '../ActivityEntry';
import { buildAboutActivityEntry } from './about';
import { buildDashboardActivityEntry } from './dashboard';
import { buildGalleryActivityEntry, galleryCount } from './galleries';
import { table } from './table';

/**
 * Fills the list by position and freezes it. Galleries must stay first: a gallery's place here
 * then equals its index in `buildGalleryActivity`, which the asset-list test depends on.
 */
export const buildActivityEntries: () => readonly ActivityEntry[] = table(() => {
  const entries: ActivityEntry[] = [];
  for (let i = 0; i < galleryCount; i++) entries.push(buildGalleryActivityEntry(i));
  entries.push(buildDashboardActivityEntry());
  entries.push(buildAboutActivityEntry());
  return Object.freeze(entries);
});
