// The buttons of the dashboard's button bar.
import type { Argb } from '../lib/colors';
import { EdgeInsets } from './EdgeInsets';
import type { IconDescriptor } from './IconDescriptor';

export interface ContactButtonFields {
  icon: IconDescriptor;
  /** Link: the web address opened; phone: the number dialled as "tel:" + target. */
  target: string;
  /** ARGB icon colour. */
  colour: Argb;
  iconSize?: number;
  insets?: EdgeInsets;
  minWidth?: number;
  minHeight?: number;
}

export abstract class ContactButton {
  abstract readonly buttonKind: 'link' | 'phone';
  readonly icon: IconDescriptor;
  readonly target: string;
  readonly colour: Argb;
  readonly iconSize: number;
  readonly insets: EdgeInsets;
  readonly minWidth: number;
  readonly minHeight: number;

  constructor(fields: ContactButtonFields) {
    this.icon = fields.icon;
    this.target = fields.target;
    this.colour = fields.colour;
    this.iconSize = fields.iconSize ?? 32.0;
    this.insets = fields.insets ?? EdgeInsets.all(5.0);
    this.minWidth = fields.minWidth ?? 56;
    this.minHeight = fields.minHeight ?? 56;
  }

  /** The URL the button opens. */
  abstract get url(): string;
}
