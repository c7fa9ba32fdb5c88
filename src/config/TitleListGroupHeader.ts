// A group header of the dashboard grid: its title across the full width.
import type { DashboardDesign } from './DashboardDesign';
import type { EdgeInsets } from './EdgeInsets';
import { GridPlacement } from './GridPlacement';
import type { TextStyle } from './theme';

export interface TitleListGroupHeaderFields {
  title: string;
  /** null = text-theme slot 8 of the theme in force. */
  titleStyle: TextStyle | null;
  /** Carried, not shown: the header has no second line. */
  subtitleStyle: TextStyle | null;
  insets: EdgeInsets;
  gridPlacement?: GridPlacement;
}

export class TitleListGroupHeader implements DashboardDesign {
  readonly designKind = 'titleListGroupHeader' as const;
  readonly title: string;
  readonly gridPlacement: GridPlacement;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly insets: EdgeInsets;

  constructor(fields: TitleListGroupHeaderFields) {
    this.title = fields.title;
    this.gridPlacement = fields.gridPlacement ?? new GridPlacement(2, null);
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.insets = fields.insets;
  }
}
