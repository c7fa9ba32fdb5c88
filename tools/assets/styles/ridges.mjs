// Mountains of layered ridges fading into haze, under a sky with a sun or a moon.
import { num } from '../Svg.mjs';
import { oklch, mixLab as mix } from '../colour.mjs';
import { verticalBackground, glow, vignette } from './common.mjs';
import { midpointLine } from '../noise.mjs';

/**
 * Colours are lightness, chroma, hue triples. Each sky runs from the zenith to the horizon and
 * gets lighter on the way; near is the tone of the closest ridge. A new key becomes selectable at
 * once, because mountains picks from the keys.
 */
const MOODS = {
  sunset: { sky: [[0.25, 0.1, 290], [0.55, 0.16, 340], [0.8, 0.14, 50]], near: [0.16, 0.07, 300], sun: [0.93, 0.1, 80] },
  dawn: { sky: [[0.55, 0.08, 250], [0.78, 0.08, 330], [0.9, 0.08, 60]], near: [0.3, 0.07, 280], sun: [0.97, 0.05, 90] },
  misty: { sky: [[0.7, 0.04, 220], [0.85, 0.03, 210], [0.93, 0.02, 200]], near: [0.3, 0.05, 230], sun: [0.98, 0.02, 90] },
  forest: { sky: [[0.45, 0.07, 220], [0.72, 0.07, 180], [0.9, 0.07, 100]], near: [0.22, 0.07, 165], sun: [0.97, 0.06, 100] },
  night: { sky: [[0.1, 0.05, 265], [0.2, 0.08, 260], [0.35, 0.1, 245]], near: [0.08, 0.03, 260], sun: [0.95, 0.03, 230] },
  desert: { sky: [[0.45, 0.1, 30], [0.7, 0.13, 50], [0.88, 0.1, 80]], near: [0.25, 0.1, 25], sun: [0.97, 0.08, 95] },
  arctic: { sky: [[0.35, 0.08, 250], [0.6, 0.08, 220], [0.85, 0.05, 190]], near: [0.25, 0.07, 240], sun: [0.98, 0.03, 200] },
};

/**
 * A single hue shift is shared by sky, ridge and sun, so a mood varies between images without its
 * colours drifting apart.
 */
function moodColours(rng, name) {
  const mood = MOODS[name];
  const shift = rng.range(-18, 18);
  const c = ([l, ch, hue]) => oklch(l, ch, hue + shift);
  return { sky: mood.sky.map(c), near: c(mood.near), sun: c(mood.sun), night: name === 'night' };
}

/** Ridge outline as points across the width; roughness 0.45 (soft) to 0.65 (jagged). */
function ridgeLine(rng, w, base, amplitude, roughness) {
  const line = midpointLine(rng, 256, roughness);
  // Dividing by the last index spreads whatever number of points comes back from -10 to w + 10, so
  // the ends lie off the canvas. Larger values rise, since y grows downwards.
  return line.map((n, i) => [(i / (line.length - 1)) * (w + 20) - 10, base - n * amplitude]);
}

/** Layered mountain ranges: far ranges take the sky's colour, near ones are dark. */
export function mountains(svg, rng) {
  const { width: w, height: h } = svg;
  const name = rng.pick(Object.keys(MOODS));
  const pal = moodColours(rng, name);
  const horizon = h * rng.range(0.42, 0.6);
  // With the horizon at half height the stops fall at 0, 0.3, 0.5 and 1. The last two share a
  // colour, so the sky is flat below the horizon.
  verticalBackground(svg, [[0, pal.sky[0]], [(horizon / h) * 0.6, pal.sky[1]], [horizon / h, pal.sky[2]], [1, pal.sky[2]]]);
  if (pal.night) {
    for (let i = 0; i < 220; i++) {
      // The exponent crowds stars towards the top, with half of them in the upper 38% of the sky.
      // The opacity factor then fades them to nothing at the horizon.
      const y = Math.pow(rng.next(), 1.4) * horizon;
      svg.add(`<circle cx="${num(rng.range(0, w))}" cy="${num(y)}" r="${num(rng.range(0.6, 2.2))}" fill="#ffffff" fill-opacity="${num(rng.range(0.2, 0.9) * (1 - y / horizon))}"/>`);
    }
  }
  const sunX = w * rng.range(0.2, 0.8);
  const sunY = horizon - h * rng.range(0.02, 0.22);
  const sunR = w * rng.range(0.06, 0.14);
  glow(svg, sunX, sunY, sunR * 9, pal.sun, pal.night ? 0.25 : 0.55);
  svg.add(`<circle cx="${num(sunX)}" cy="${num(sunY)}" r="${num(sunR)}" fill="${pal.sun}" fill-opacity="${pal.night ? 0.95 : 0.9}"/>`);
  const layers = rng.int(5, 9);
  const haze = pal.sky[2];
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    // t runs from 0 for the farthest range to 1 for the nearest. With a height of 1000 and the
    // horizon at 500, the bases go from 530 to 920, packed more tightly in the distance.
    const base = horizon + (h - horizon) * Math.pow(t, 1.2) * 0.78 + h * 0.03;
    const amplitude = h * (0.035 + 0.08 * (1 - t) * rng.range(0.6, 1.3) + 0.07 * t);
    const pts = ridgeLine(rng.fork(`ridge${i}`), w, base, amplitude, rng.range(0.45, 0.62));
    // The share of the near colour goes from 0.05 to 1. The small offset keeps the farthest range
    // distinguishable from the sky, whose horizon colour is the haze.
    const colour = mix(haze, pal.near, Math.pow(t, 0.85) * 0.95 + 0.05);
    const mist = mix(colour, haze, 0.35 * (1 - t) + 0.15);
    // The smallest y is the highest peak. The gradient starts there in pixel coordinates and runs
    // into a paler mist towards the foot of the range, which sets it off from the next one.
    const top = Math.min(...pts.map((p) => p[1]));
    const fill = svg.linear(0, top, 0, Math.min(h, base + h * 0.18), [[0, colour], [1, mist]], 'userSpaceOnUse');
    // The outline is closed 10 pixels outside the canvas on the left, right and bottom, so no
    // border of the shape can show.
    const d = `M${num(-10)} ${h + 10}L${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}L${w + 10} ${h + 10}Z`;
    svg.add(`<path d="${d}" fill="${fill}"/>`);
  }
  if (rng.chance(0.4)) {
    for (let i = rng.int(3, 7); i > 0; i--) {
      // Streaks keep at least 8% of the height between their centre and the horizon.
      const y = rng.range(0.05, horizon / h - 0.08) * h;
      const x = rng.range(0, w), len = w * rng.range(0.2, 0.5);
      const streak = svg.linear(0, 0, 1, 0, [[0, pal.sun, 0], [0.5, pal.sun, rng.range(0.15, 0.35)], [1, pal.sun, 0]]);
      svg.add(`<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(len / 2)}" ry="${num(h * rng.range(0.003, 0.008))}" fill="${streak}"/>`);
    }
  }
  vignette(svg, 0.3, 0.5, 0.55);
}
