// The dashboard's record: button bar, header height, the grid's links.
import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { ActivityEntry } from './ActivityEntry';
import type { ButtonBarConfig } from './ButtonBarConfig';
import type { DashboardDesign } from './DashboardDesign';
import type { DashboardLink } from './DashboardLink';

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  buttonBar: ButtonBarConfig;
  headerHeight: number;
  links: readonly DashboardLink[];
  columnCount: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly kind = 'dashboard' as const;
  readonly buttonBar: ButtonBarConfig;
  readonly headerHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
  private designs: readonly DashboardDesign[] | null = null;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.buttonBar = fields.buttonBar;
    this.headerHeight = fields.headerHeight;
    this.links = fields.links;
    this.columnCount = fields.columnCount;
  }

  /** The designs of `links`, once resolved; null before the first request. */
  get resolvedDesigns(): readonly DashboardDesign[] | null {
    return this.designs;
  }

  /**
   * The designs of `links` in link order, resolved through the entries on the first request and
   * kept: later requests answer the same list whatever entries they pass. A link whose route or key
   * names nothing takes no place in the grid.
   */
  resolveDashboardDesigns(activities: readonly ActivityEntry[]): readonly DashboardDesign[] {
    if (this.designs !== null) return this.designs;
    const list: DashboardDesign[] = [];
    for (const link of this.links) {
      const entry = activities.find((e) => e.activity.route === link.route);
      const design = entry?.designFor(link.designKey);
      if (design) list.push(design);
    }
    this.designs = list;
    return list;
  }

  get props(): readonly unknown[] {
    return [this.buttonBar, this.headerHeight, this.links, this.columnCount, ...this.baseProps];
  }
}
