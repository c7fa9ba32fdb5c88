// One element of the configuration's activities: the record and its dashboard designs.
import type { ActivityConfig } from './ActivityConfig';
import type { DashboardDesign } from './DashboardDesign';

export type ActivityEntryKind = 'about' | 'dashboard' | 'gallery';

/**
 * The app layer maps `kind` to a page builder; the builder renders the page of
 * `pageActivity(configuration.activities)`.
 */
export abstract class ActivityEntry<A extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: ActivityEntryKind;

  constructor(
    readonly activity: A,
    /** Designs keyed by the parent key a dashboard link names. */
    readonly designs: ReadonlyMap<string, DashboardDesign>,
  ) {}

  /** The design held under `key`, or null. */
  designFor(key: string): DashboardDesign | null {
    return this.designs.get(key) ?? null;
  }

  /**
   * The record a page builder builds from: the activity of the first entry with the same route,
   * else this entry's own.
   */
  pageActivity(activities: readonly ActivityEntry[]): A {
    const found = activities.find((e) => e.activity.route === this.activity.route);
    return (found?.activity as A | undefined) ?? this.activity;
  }
}
