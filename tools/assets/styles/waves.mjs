// Flowing styles: stacked paper-cut waves, silk ribbons and aurora curtains.
import { num } from '../Svg.mjs';
import { oklch, mixLab } from '../colour.mjs';
import { verticalBackground, glow, vignette } from './common.mjs';

/**
 * Hues spread from the base to one side for the light tones and slightly to the other for the dark
 * one, with the sign chosen at random. The accent sits opposite the base hue.
 */
function waveRamp(rng) {
  const mood = rng.pick(['ocean', 'lava', 'candy', 'forest', 'dusk', 'mono']);
  const h = { ocean: 230, lava: 25, candy: 330, forest: 150, dusk: 280, mono: rng.range(0, 360) }[mood] + rng.range(-15, 15);
  const spread = mood === 'mono' ? 10 : rng.range(40, 90) * rng.sign();
  return {
    light: oklch(mood === 'lava' ? 0.82 : 0.88, 0.09, h + spread),
    mid: oklch(0.6, 0.16, h + spread * 0.4),
    dark: oklch(0.2, 0.08, h - spread * 0.3),
    accent: oklch(0.85, 0.14, h + 180),
  };
}

/** Sum of a few sines: a smooth wave profile in pixels. */
function waveProfile(rng, w, amplitude) {
  // Each further sine has a higher frequency and a smaller height, divided by 1, 2 and 3, so the
  // total never exceeds about 1.83 times the amplitude. All random values are drawn here, which
  // means the returned function gives the same y for the same x however often it is called.
  const parts = Array.from({ length: 3 }, (_, i) => ({
    a: amplitude * rng.range(0.3, 1) / (i + 1),
    f: ((Math.PI * 2) / w) * rng.range(0.4, 1.4) * (i + 1),
    p: rng.range(0, Math.PI * 2),
  }));
  return (x) => parts.reduce((s, { a, f, p }) => s + a * Math.sin(f * x + p), 0);
}

/**
 * Traces the curve and closes it past the top edge or past the bottom edge, depending on fromTop,
 * so the fill covers everything on that side of the wave.
 */
function wavePath(w, h, base, profile, fromTop) {
  const step = w / 48;
  let d = fromTop ? `M-10 -10` : `M-10 ${h + 10}`;
  for (let x = -10; x <= w + 10; x += step) d += `L${num(x)} ${num(base + profile(x))}`;
  d += fromTop ? `L${w + 10} -10Z` : `L${w + 10} ${h + 10}Z`;
  return d;
}

/** Layers of cut paper, each a wave casting a soft shadow on the one behind it. */
export function paperWaves(svg, rng) {
  const { width: w, height: h } = svg;
  const ramp = waveRamp(rng);
  const layers = rng.int(6, 11);
  const downward = rng.chance(0.6);
  verticalBackground(svg, [[0, ramp.light], [1, ramp.light]]);
  const amplitude = h * rng.range(0.02, 0.06);
  // The sign points the shadow away from the paper's body: upwards when layers fill down from
  // their edge, downwards when they fill up. Otherwise the layer itself would hide it.
  const reach = (w / 22) * (downward ? -1 : 1);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / (layers + 1);
    const tone = (i + 1) / layers;
    // The second half is scaled by 1.6 instead of 2, so the frontmost layer stops 80% of the way
    // to the dark tone. With 8 layers the second has a tone of 0.25 and lies midway between light
    // and mid.
    const colour = tone < 0.5 ? mixLab(ramp.light, ramp.mid, tone * 2) : mixLab(ramp.mid, ramp.dark, (tone - 0.5) * 1.6);
    const profile = waveProfile(rng.fork(`wave${i}`), w, amplitude * (0.6 + t));
    const d = downward ? wavePath(w, h, h * t * 1.05, profile, false) : wavePath(w, h, h * (1 - t * 1.05), profile, true);
    // stacked translucent copies make a soft shadow on the layer behind
    const copies = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => `<path d="${d}" transform="translate(0 ${num((reach * k * k) / 64)})"/>`).join('');
    svg.add(`<g fill="#000000" fill-opacity="0.045">${copies}</g>`);
    const edge = downward ? h * t * 1.05 : h * (1 - t * 1.05);
    const lit = mixLab(colour, '#ffffff', 0.14);
    // Pixel coordinates tie the lighter tone to the cut edge, and the gradient direction flips
    // along with the side the layer fills.
    const fill = svg.linear(0, edge - amplitude * 2, 0, edge + (downward ? h * 0.25 : -h * 0.25), [[0, lit], [1, colour]], 'userSpaceOnUse');
    svg.add(`<path d="${d}" fill="${fill}"/>`);
  }
  if (rng.chance(0.5)) glow(svg, w * rng.range(0.2, 0.8), h * (downward ? 0.1 : 0.9), w * 0.7, '#ffffff', 0.25);
  vignette(svg, 0.3);
}

/** Bundles of fine lines that sweep across the screen like folded silk. */
export function silkRibbons(svg, rng) {
  const { width: w, height: h } = svg;
  const ramp = waveRamp(rng);
  verticalBackground(svg, [[0, oklch(0.12, 0.04, 270)], [0.5, oklch(0.18, 0.06, 290)], [1, ramp.dark]]);
  const bundles = rng.int(2, 3);
  for (let b = 0; b < bundles; b++) {
    const y0 = h * rng.range(0.15, 0.85);
    const lines = rng.int(70, 120);
    const twistA = h * rng.range(0.1, 0.3) * rng.sign();
    const twistB = h * rng.range(0.1, 0.3) * rng.sign();
    const spread = h * rng.range(0.14, 0.3);
    const tilt = h * rng.range(-0.35, 0.35);
    const colourA = b === 0 ? ramp.light : ramp.accent;
    // The gradient spans the canvas in pixels, so every line in the bundle fades in and out at the
    // same places.
    const stroke = svg.linear(0, 0, w, 0, [[0, colourA, 0], [0.35, colourA, 0.9], [0.7, ramp.mid, 0.9], [1, ramp.mid, 0]], 'userSpaceOnUse');
    const paths = [];
    for (let i = 0; i < lines; i++) {
      // t runs from -0.5 to 0.5 across the bundle. Its weights at the four curve points are 1,
      // -0.6, 1.4 and 0.4; the change of sign makes lines cross and creates the fold. For b = 0
      // and a spread of 200, the last line's offsets are 100, -60, 140 and 40.
      const t = i / (lines - 1) - 0.5;
      const wobble = Math.sin(t * Math.PI * 2 + b) * spread * 0.5;
      const a = [-w * 0.1, y0 - tilt / 2 + t * spread];
      const c1 = [w * 0.3, y0 + twistA + t * spread * -0.6 + wobble];
      const c2 = [w * 0.7, y0 + twistB + t * spread * 1.4 - wobble];
      const e = [w * 1.1, y0 + tilt / 2 + t * spread * 0.4];
      paths.push(`M${num(a[0])} ${num(a[1])}C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(e[0])} ${num(e[1])}`);
    }
    // All lines form one path, so its stroke is painted in a single pass and crossings within a
    // bundle don't build up extra opacity.
    svg.add(`<path d="${paths.join('')}" fill="none" stroke="${stroke}" stroke-width="${num(w / 420)}" stroke-opacity="0.7"/>`);
    glow(svg, w * rng.range(0.3, 0.7), y0, w * 0.7, colourA, 0.22);
  }
  vignette(svg, 0.5);
}

/** Night sky with glowing aurora curtains over dark hills. */
export function aurora(svg, rng) {
  const { width: w, height: h } = svg;
  const hue = rng.pick([150, 165, 180, 300, 200]) + rng.range(-10, 10);
  verticalBackground(svg, [[0, oklch(0.08, 0.03, 265)], [0.7, oklch(0.18, 0.06, hue + 60)], [1, oklch(0.25, 0.06, hue + 40)]]);
  for (let i = 0; i < 200; i++) {
    svg.add(`<circle cx="${num(rng.range(0, w))}" cy="${num(rng.range(0, h * 0.8))}" r="${num(rng.range(0.6, 2))}" fill="#ffffff" fill-opacity="${num(rng.range(0.2, 0.8))}"/>`);
  }
  const blur = svg.blur(w / 220);
  const rays = [];
  const strips = 140;
  for (let c = rng.int(2, 3); c > 0; c--) {
    const colour = oklch(0.82, 0.17, hue + rng.range(-20, 40));
    const top = oklch(0.62, 0.2, hue + rng.range(90, 150));
    const fill = svg.linear(0, 0, 0, 1, [[0, top, 0], [0.55, top, 0.35], [0.85, colour, 0.8], [1, colour, 0]]);
    const y = h * rng.range(0.3, 0.58);
    const length = h * rng.range(0.18, 0.34);
    const profile = waveProfile(rng.fork(`curtain${c}`), w, h * 0.1);
    // Passing a sixth of the width makes this profile vary six times as fast as the curtain's own
    // shape, so brightness flickers along it.
    const shimmer = waveProfile(rng.fork(`shimmer${c}`), w / 6, 1);
    const bits = [];
    for (let k = 0; k < strips; k++) {
      const x = (k / strips) * w * 1.1 - w * 0.05;
      // The sum can exceed 1. It is capped for opacity further down but not for length, so the
      // strongest rays also grow the longest.
      const strength = Math.max(0, 0.5 + 0.5 * shimmer(x) + rng.range(-0.25, 0.25));
      if (strength < 0.08) continue;
      const bottom = y + profile(x);
      const len = length * (0.6 + 0.5 * strength);
      // Strips are 1.6 units wide but placed 1.1 units apart, so neighbours overlap and read as
      // one continuous curtain.
      bits.push(`<rect x="${num(x)}" y="${num(bottom - len)}" width="${num((w / strips) * 1.6)}" height="${num(len)}" fill-opacity="${num(Math.min(1, strength))}"/>`);
    }
    rays.push(`<g fill="${fill}">${bits.join('')}</g>`);
    glow(svg, w / 2, y, w * 0.9, colour, 0.12);
  }
  // The rays are held back until here so that one blur covers every curtain. This also puts them
  // above the glows added during the loop.
  svg.add(`<g filter="${blur}">${rays.join('')}</g>`);
  const hills = waveProfile(rng.fork('hills'), w, h * 0.03);
  // The hills go on after the sky so that they hide stars and the feet of the curtains behind a
  // dark silhouette.
  svg.add(`<path d="${wavePath(w, h, h * 0.88, hills, false)}" fill="${oklch(0.07, 0.02, 260)}"/>`);
  vignette(svg, 0.4);
}
