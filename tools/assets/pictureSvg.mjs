// Chooses and draws the art of one picture: gallery pictures follow their gallery's theme.
import { Svg } from './Svg.mjs';
import { createRandom } from './random.mjs';
import { hexPillars, honeycomb, hexTunnel } from './styles/hexagons.mjs';
import { floatingSpheres, bubbles, planet } from './styles/spheres.mjs';
import { mountains } from './styles/ridges.mjs';
import { paperWaves, silkRibbons, aurora } from './styles/waves.mjs';
import { facets, polyTerrain, shards } from './styles/lowpoly.mjs';
import { bokeh, ringTunnel, orbits } from './styles/lights.mjs';
import { splash, logo, dashboardBackground } from './styles/brand.mjs';

/** One theme per gallery, in gallery order: styles with their weights; the first draws the tile. */
export const THEMES = [
  { name: 'hexagons', styles: [[hexPillars, 4], [honeycomb, 3], [hexTunnel, 3]] },
  { name: 'spheres', styles: [[floatingSpheres, 6], [bubbles, 2], [planet, 2]] },
  { name: 'ridges', styles: [[mountains, 1]] },
  { name: 'waves', styles: [[paperWaves, 5], [silkRibbons, 2], [aurora, 3]] },
  { name: 'facets', styles: [[facets, 4], [polyTerrain, 3], [shards, 3]] },
  { name: 'lights', styles: [[bokeh, 4], [ringTunnel, 3], [orbits, 3]] },
];

function pickStyle(rng, styles) {
  const total = styles.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = rng.next() * total;
  for (const [style, weight] of styles) {
    roll -= weight;
    if (roll < 0) return style;
  }
  return styles[styles.length - 1][0];
}

/**
 * The SVG text of one picture. `picture` is a job of the asset plan:
 * { kind, seed, width, height, theme?, focus? }.
 */
export function pictureSvg(picture) {
  const svg = new Svg(picture.width, picture.height);
  const rng = createRandom(picture.seed);
  switch (picture.kind) {
    case 'galleryPicture': {
      const theme = THEMES[picture.theme % THEMES.length];
      pickStyle(rng.fork('style'), theme.styles)(svg, rng);
      break;
    }
    case 'galleryTile':
      THEMES[picture.theme % THEMES.length].styles[0][0](svg, rng);
      break;
    case 'dashboardBackground':
      dashboardBackground(svg, rng);
      break;
    case 'splashBackground':
      splash(svg, rng, { focus: picture.focus });
      break;
    case 'logo':
      logo(svg, rng);
      break;
    default:
      throw new Error(`Unknown asset kind: ${picture.kind}`);
  }
  return svg.toString();
}
