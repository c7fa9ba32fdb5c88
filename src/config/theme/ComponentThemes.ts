// Component themes kept on the app's themes: the card theme and the bar theme.
import { Equatable } from '../../lib/equatable';
import type { Argb, Brightness } from '../../lib/colors';
import { IconStyle } from './IconStyle';
import { RoundedRectangleBorder } from './ShapeBorder';
import { TextStyle } from './TextStyle';

/** Colour and outline of cards. */
export class CardTheme extends Equatable {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedRectangleBorder,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

export interface BarThemeFields {
  readonly brightness?: Brightness;
  readonly color?: Argb;
  readonly iconTheme?: IconStyle;
  readonly actionsIconTheme?: IconStyle;
  readonly titleTextStyle?: TextStyle;
}

/** The look of a page's top bar; unset fields take the bar's defaults. */
export class BarTheme extends Equatable implements BarThemeFields {
  readonly brightness?: Brightness;
  readonly color?: Argb;
  readonly iconTheme?: IconStyle;
  readonly actionsIconTheme?: IconStyle;
  readonly titleTextStyle?: TextStyle;

  constructor(fields: BarThemeFields = {}) {
    super();
    this.brightness = fields.brightness;
    this.color = fields.color;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.titleTextStyle = fields.titleTextStyle;
  }

  get props(): readonly unknown[] {
    return [this.brightness, this.color, this.iconTheme, this.actionsIconTheme, this.titleTextStyle];
  }
}

/** Colour, line thickness and the space a divider takes. */
export class DividerTheme extends Equatable {
  constructor(
    readonly color: Argb,
    readonly thickness: number,
    readonly space: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.thickness, this.space];
  }
}
