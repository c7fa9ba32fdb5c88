// The splash screen: its time bounds and pictures.
import type { Argb } from '../lib/colors';

export interface SplashSettingsFields {
  minDelayMs: number;
  maxDelayMs: number;
  backgroundImage: string;
  centreImage: string;
  loaderColour: Argb;
  loaderSize: number;
  focalPoint: { readonly x: number; readonly y: number };
  imageWidth: number;
  imageHeight: number;
}

export class SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Picture covering the whole screen. */
  readonly backgroundImage: string;
  /** Logo drawn 80 x 80 at the centre. */
  readonly centreImage: string;
  readonly loaderColour: Argb;
  readonly loaderSize: number;
  /** Point of the background picture, in its own pixels, where the indicator sits. */
  readonly focalPoint: { readonly x: number; readonly y: number };
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(fields: SplashSettingsFields) {
    this.minDelayMs = fields.minDelayMs;
    this.maxDelayMs = fields.maxDelayMs;
    this.backgroundImage = fields.backgroundImage;
    this.centreImage = fields.centreImage;
    this.loaderColour = fields.loaderColour;
    this.loaderSize = fields.loaderSize;
    this.focalPoint = Object.freeze({ ...fields.focalPoint });
    this.imageWidth = fields.imageWidth;
    this.imageHeight = fields.imageHeight;
  }
}
