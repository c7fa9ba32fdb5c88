import { ActivityEntry } from './ActivityEntry';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { TitleListGroupHeader } from './TitleListGroupHeader';

/** The dashboard's entry; its designs are the group headers keyed by group key. */
export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  readonly kind = 'dashboard' as const;

  constructor(activity: DashboardActivityConfig, headers: ReadonlyMap<string, TitleListGroupHeader>) {
    super(activity, headers);
  }
}
