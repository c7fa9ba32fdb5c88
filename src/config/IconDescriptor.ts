// An icon as a code point in a named icon font.
import { Equatable } from '../lib/equatable';

/** Icon-font families the configuration names. */
export const IconFonts = {
  fontAwesome5: 'FontAwesome5',
  fontAwesome5Solid: 'FontAwesome5_Solid',
  /** The toolkit's built-in icon font (drawn from Material Icons by ligature). */
  materialIcons: 'MaterialIcons',
} as const;

export class IconDescriptor extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }
}
