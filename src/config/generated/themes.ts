// The theme tables: colour scheme, app theme, dashboard theme and one theme per gallery.
import * as theme from '../theme';
import type { AppTheme, ColourScheme, PageTheme } from '../theme';
import { gallerySpecs } from './galleryData';
import { table } from './table';

export const buildAppColourScheme: () => ColourScheme = table(() => theme.buildAppColourScheme());

export const buildAppTheme: () => AppTheme = table(() => theme.buildAppTheme(buildAppColourScheme()));

export const buildDashboardTheme: () => PageTheme = table(() =>
  theme.buildDashboardTheme(buildAppTheme(), buildAppColourScheme()),
);

// One table per gallery, all from the same code: equal in value, distinct objects.
const galleryThemeTables = gallerySpecs.map(() =>
  table(() => theme.buildGalleryTheme(buildAppTheme(), buildAppColourScheme())),
);

/** The page theme of the gallery at `index` (activity order). */
export function buildGalleryTheme(index: number): PageTheme {
  return tableAt(galleryThemeTables, index)();
}

export function tableAt<T>(tables: readonly (() => T)[], index: number): () => T {
  const read = tables[index];
  if (!read) throw new RangeError(`No gallery table ${index}`);
  return read;
}
