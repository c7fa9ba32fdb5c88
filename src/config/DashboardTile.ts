// A picture tile of the dashboard grid.
import type { DashboardDesign } from './DashboardDesign';
import type { EdgeInsets } from './EdgeInsets';
import { GridPlacement } from './GridPlacement';
import type { Argb } from '../lib/colors';
import type { IconStyle, RoundedRectangleBorder, TextStyle } from './theme';

export const defaultTileCardColour = 0xffb5daea;

export interface DashboardTileFields {
  /** Identity key of the tile view; a fresh one when not given. */
  key?: string;
  gridPlacement?: GridPlacement;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  cardColour?: Argb;
  /** Asset name of the picture filling the tile. */
  image: string;
  name: string;
  subtitleText?: string;
  titleStyle: TextStyle | null;
  subtitleStyle: TextStyle | null;
  nameBarColour: Argb;
  iconStyle: IconStyle;
  onTap?: (() => void) | null;
}

let nextTileKey = 1;

/** A fresh identity key for a tile view. */
export function freshTileKey(): string {
  return `dashboardTile-${nextTileKey++}`;
}

export class DashboardTile implements DashboardDesign {
  readonly designKind: 'dashboardTile' | 'galleryDashboardTile' = 'dashboardTile';
  readonly key: string;
  readonly gridPlacement: GridPlacement;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColour: Argb;
  readonly image: string;
  readonly name: string;
  readonly subtitleText: string;
  /** null = text-theme slot 7 recoloured with colour-scheme slot 20. */
  readonly titleStyle: TextStyle | null;
  /** null = text-theme slot 9 recoloured with colour-scheme slot 20. */
  readonly subtitleStyle: TextStyle | null;
  readonly nameBarColour: Argb;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | null;

  constructor(fields: DashboardTileFields) {
    // The tile constructor: given values, defaults for the rest.
    this.key = fields.key ?? freshTileKey();
    this.gridPlacement = fields.gridPlacement ?? new GridPlacement(1, 2.0);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColour = fields.cardColour ?? defaultTileCardColour;
    this.image = fields.image;
    this.name = fields.name;
    this.subtitleText = fields.subtitleText ?? '';
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.nameBarColour = fields.nameBarColour;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap ?? null;
  }
}

/** Builds a tile with the constructor's defaults. */
export function initDashboardTile(fields: DashboardTileFields): DashboardTile {
  return new DashboardTile(fields);
}
