// The drawer menu: the dashboard, a divider, the six galleries.
import { DrawerDivider } from '../DrawerDivider';
import { DrawerMenuConfig, type DrawerEntry } from '../DrawerMenuConfig';
import { DrawerMenuItem } from '../DrawerMenuItem';
import { buildDashboardActivity } from './dashboard';
import { buildGalleryActivity, galleryCount } from './galleries';
import { table } from './table';

export const buildDrawerMenu: () => DrawerMenuConfig = table(() => {
  const entries: DrawerEntry[] = [new DrawerMenuItem(buildDashboardActivity()), new DrawerDivider(10.0, 1.0, 15.0)];
  for (let i = 0; i < galleryCount; i++) entries.push(new DrawerMenuItem(buildGalleryActivity(i)));
  return new DrawerMenuConfig(entries, 'Header Title', '');
});
