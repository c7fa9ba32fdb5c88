// The built-in icons the gallery, the viewer and the crop page draw.
import { IconDescriptor, IconFonts } from '../config';

const builtIn = (codePoint: number) => new IconDescriptor(codePoint, IconFonts.materialIcons);

export const errorIcon = builtIn(0xe237);
export const zoomIcon = builtIn(0xe6ff);
export const shareIcon = builtIn(0xe593);
export const wallpaperIcon = builtIn(0xe6ca);
export const cropIcon = builtIn(0xe1a3);
export const closeIcon = builtIn(0xe16a);
export const homeScreenIcon = builtIn(0xe318);
export const lockScreenIcon = builtIn(0xe3ae);
export const bothScreensIcon = builtIn(0xe5c6);
/** The crop frame's handle: a vertical double arrow of Font Awesome 5 Solid. */
export const cropHandleIcon = new IconDescriptor(0xf338, IconFonts.fontAwesome5Solid);
