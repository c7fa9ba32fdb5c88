/*
 * Pairs an About record with an empty design map, so designFor answers null for every key.
 */
import type { AboutActivityConfig } from './AboutActivityConfig';
import { ActivityEntry } from './ActivityEntry';

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  readonly kind = 'about' as const;

  constructor(activity: AboutActivityConfig) {
    super(activity, new Map());
  }
}
