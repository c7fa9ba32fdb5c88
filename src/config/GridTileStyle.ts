// How a gallery grid cell shows its picture.
export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** Text form of a tile style, e.g. "GridTileStyle.imageOnly". */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
