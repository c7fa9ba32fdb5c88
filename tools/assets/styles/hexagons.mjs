// Hexagon styles: extruded hexagon pillars, a glowing honeycomb and a hexagon tunnel.
import { num, points } from '../Svg.mjs';
import { oklch, mix, scale } from '../colour.mjs';
import { noise2d } from '../noise.mjs';
import { verticalBackground, glow, vignette } from './common.mjs';
import { createCamera } from '../camera.mjs';

function hexPalette(rng) {
  // Hues are plain sums and may leave 0..360: 20 - 12 with an accent offset of -120 gives -112.
  const hue = rng.pick([190, 200, 215, 265, 285, 320, 160, 20]) + rng.range(-12, 12);
  const accent = hue + rng.pick([150, 180, -120, 60]);
  return {
    hue,
    deep: oklch(0.16 + rng.range(0, 0.05), 0.06, hue),
    low: oklch(0.32, 0.1, hue),
    high: oklch(0.78 + rng.range(0, 0.1), 0.13, hue + rng.range(-25, 25)),
    accent: oklch(0.78, 0.2, accent),
    sky: [oklch(0.1, 0.04, hue + 20), oklch(0.22, 0.08, hue - 10)],
  };
}

/** Flat-top hexagon corners, vertically squashed by `squash`. */
function hexCorners(cx, cy, r, squash, rotation = 0) {
  return Array.from({ length: 6 }, (_, k) => {
    // Corner 0 lies on the +x axis, which makes the top flat; a rotation of PI / 6 puts a corner
    // at the top instead.
    const a = (Math.PI / 3) * k + rotation;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a) * squash];
  });
}

/** Hexagonal pillars of varying height on a plane, seen in perspective and fading into haze. */
export function hexPillars(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = hexPalette(rng);
  const R = 1;
  // Choices come from one stream in a fixed order, so adding or moving an rng call changes all
  // later ones for the same seed.
  const pitch = rng.range(0.36, 0.62);
  const cam = createCamera({ width: w, height: h, height3d: rng.range(7, 11), pitch, focal: w * rng.range(0.95, 1.2) });
  const fog = oklch(0.3 + rng.range(0, 0.25), 0.08, pal.hue + rng.range(-30, 30));
  const skyTop = oklch(0.12, 0.05, pal.hue + 30);
  // Horizon as a share of the height, with one above the canvas clamped to 0. The gradient stops
  // stay in ascending order: 0.3 gives stops at 0.21 and 0.32.
  const horizon = Math.max(0, cam.horizon) / h;
  const skyMid = oklch(0.45, 0.12, pal.hue + rng.range(40, 120));
  verticalBackground(svg, [[0, skyTop], [Math.min(0.9, horizon) * 0.7, mix(skyMid, skyTop, 0.3)], [Math.min(0.9, horizon + 0.02), fog], [1, fog]]);
  glow(svg, w * rng.range(0.3, 0.7), cam.horizon, w * 0.8, pal.high, 0.45);
  // The fork costs the main stream a single draw, although the noise table takes 4096 from its
  // own.
  const field = noise2d(rng.fork('height'), 3, 0.5);
  const freq = rng.range(0.06, 0.14);
  const maxH = rng.range(3, 7);
  const floor = rng.range(0.12, 0.3);
  const litShare = rng.pick([0.02, 0.05, 0.08]);
  const light = normalise([rng.range(-0.7, 0.7), 1, -rng.range(0.2, 0.8)]);
  const density = rng.range(0.025, 0.05);
  const sqrt3 = Math.sqrt(3);
  const prisms = [];
  for (let row = 0; row < 34; row++) {
    for (let col = -34; col <= 34; col++) {
      const x = col * 1.5 * R;
      const z = 4 + row * sqrt3 * R + (col & 1 ? (sqrt3 * R) / 2 : 0);
      const centre = cam.project([x, 0, z]);
      // Drops cells that can't be projected. The 30% side margin keeps pillars whose centre is off
      // the canvas but whose sides may still show.
      if (!centre || centre[0] < -w * 0.3 || centre[0] > w * 1.3 || centre[1] < cam.horizon - h * 0.2) continue;
      // Noise mapped to 0..1, cut at `floor` and stretched back: with a floor of 0.2, noise 0
      // gives 0.3 / 0.8 = 0.375, and noise of -0.6 or less gives a flat slab of height 0.1.
      const n = Math.max(0, field(x * freq, z * freq) * 0.5 + 0.5 - floor) / (1 - floor);
      prisms.push({ x, z, height: 0.1 + Math.pow(n, 1.4) * maxH + rng.range(0, 2.2) * n, n, depth: centre[2] });
    }
  }
  // SVG paints in document order without a depth test, so far pillars must come first for near
  // ones to cover them.
  prisms.sort((a, b) => b.depth - a.depth);
  const lit = [];
  for (const p of prisms) {
    const corners = Array.from({ length: 6 }, (_, k) => [p.x + R * 0.96 * Math.cos((Math.PI / 3) * k), p.z + R * 0.96 * Math.sin((Math.PI / 3) * k)]);
    const topPts = corners.map(([x, z]) => cam.project([x, p.height, z]));
    const basePts = corners.map(([x, z]) => cam.project([x, 0, z]));
    if (topPts.some((v) => !v) || basePts.some((v) => !v)) continue;
    // Haze thickens exponentially with distance: depth 25 at density 0.04 gives 1 - 1/e, about
    // 0.63.
    const fogAmount = 1 - Math.exp(-p.depth * density);
    const base = mix(pal.low, pal.high, Math.min(1, p.n * 1.1));
    for (let k = 0; k < 6; k++) {
      // Face k spans corners k and k + 1, so its normal points halfway between them, at 30 degrees
      // for face 0.
      const a = (Math.PI / 3) * (k + 0.5);
      const normal = [Math.cos(a), 0, Math.sin(a)];
      const mid = [p.x + Math.cos(a) * R, p.height / 2, p.z + Math.sin(a) * R];
      const toCam = [cam.position[0] - mid[0], cam.position[1] - mid[1], cam.position[2] - mid[2]];
      // Skips faces turned away from the camera. Side normals have no vertical part, so x and z
      // decide it.
      if (normal[0] * toCam[0] + normal[2] * toCam[2] <= 0) continue;
      const shade = 0.18 + 0.7 * Math.max(0, dot(normal, light));
      const colour = mix(scale(base, shade), fog, fogAmount);
      const quad = [topPts[k], topPts[(k + 1) % 6], basePts[(k + 1) % 6], basePts[k]];
      // The stroke in the fill's own colour covers the hairline gaps that antialiasing leaves
      // between adjoining faces.
      svg.add(`<polygon points="${points(quad)}" fill="${colour}" stroke="${colour}" stroke-width="0.6"/>`);
    }
    // The draw is taken only for pillars above 0.35, so changing that threshold also shifts the
    // later draws.
    const glowing = p.n > 0.35 && rng.chance(litShare);
    const topShade = 0.35 + 0.75 * Math.max(0, light[1]);
    const topColour = glowing ? pal.accent : mix(scale(base, topShade), fog, fogAmount);
    // The outline thins with distance, from 3 at depth 8 or nearer to 0.6 at depth 40 or beyond.
    svg.add(`<polygon points="${points(topPts)}" fill="${topColour}" stroke="${mix(topColour, '#ffffff', 0.18)}" stroke-width="${num(Math.min(3, Math.max(0.6, 24 / p.depth)))}"/>`);
    if (glowing) lit.push([topPts.reduce((s, v) => s + v[0], 0) / 6, topPts.reduce((s, v) => s + v[1], 0) / 6, (w * 0.9) / p.depth]);
  }
  // Glows wait until the pillars are done, otherwise nearer pillars would paint over their light.
  for (const [x, y, size] of lit) glow(svg, x, y, size * 2.2, pal.accent, 0.4);
  vignette(svg, 0.5);
}

/**
 * These constants are defined below hexPillars, which works because it is called after the module
 * has loaded.
 */
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const normalise = (v) => {
  const l = Math.hypot(v[0], v[1], v[2]);
  return [v[0] / l, v[1] / l, v[2] / l];
};

/** A honeycomb of separated cells lit by a soft light, with out-of-focus cells in front. */
export function honeycomb(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = hexPalette(rng);
  verticalBackground(svg, [[0, pal.deep], [0.6, pal.sky[1]], [1, pal.deep]]);
  const r = w / rng.pick([7, 8, 9.5, 11]);
  const gap = r * rng.range(0.06, 0.14);
  const field = noise2d(rng.fork('cells'), 2, 0.5);
  const lx = w * rng.range(0.2, 0.8), ly = h * rng.range(0.2, 0.6);
  const reach = Math.hypot(w, h) * rng.range(0.35, 0.6);
  const lit = rng.range(0.04, 0.12);
  const sqrt3 = Math.sqrt(3);
  // One sheen shared by the cells: each is painted flat first, then again with this light-to-dark
  // gradient on top.
  const cellFill = svg.linear(0, 0, 0, 1, [[0, '#ffffff', 0.22], [0.5, '#ffffff', 0], [1, '#000000', 0.3]]);
  for (let col = -1; col * 1.5 * r < w + r; col++) {
    for (let row = -1; row * sqrt3 * r < h + r; row++) {
      const cx = col * 1.5 * r;
      const cy = row * sqrt3 * r + (col & 1 ? (sqrt3 * r) / 2 : 0);
      const d = Math.hypot(cx - lx, cy - ly) / reach;
      // Falls off with the square of the distance: 0.75 at half of `reach`, and 0 from `reach`
      // outward.
      const light = Math.max(0, 1 - d * d);
      const n = field(cx / w * 2.5, cy / h * 4) * 0.5 + 0.5;
      // Cells near the light are likelier to be lit: with `lit` at 0.1 the chance is 14% at its
      // centre and 4% beyond its reach.
      const on = rng.chance(lit * (0.4 + light));
      const colour = on ? pal.accent : mix(mix(pal.deep, pal.low, 0.3 + n * 0.7), pal.high, light * 0.75);
      const corners = hexCorners(cx, cy, r - gap, 1);
      svg.add(`<polygon points="${points(corners)}" fill="${colour}"/>`);
      svg.add(`<polygon points="${points(corners)}" fill="${cellFill}" stroke="${mix(colour, '#ffffff', 0.3)}" stroke-opacity="${num(0.25 + light * 0.5)}" stroke-width="2"/>`);
      if (on) glow(svg, cx, cy, r * 2, pal.accent, 0.28);
    }
  }
  glow(svg, lx, ly, reach * 0.8, pal.high, 0.25);
  const soft = svg.blur(w / 90);
  const front = [];
  // The count is drawn once, in the loop's initialiser, and gives three to six cells. They share
  // one group so the blur filter is applied a single time.
  for (let i = rng.int(3, 6); i > 0; i--) {
    const rr = r * rng.range(1.4, 2.6);
    front.push(`<polygon points="${points(hexCorners(rng.range(0, w), rng.range(0, h), rr, 1, Math.PI / 6))}" fill="${rng.chance(0.5) ? pal.accent : pal.high}" fill-opacity="${num(rng.range(0.08, 0.2))}"/>`);
  }
  svg.add(`<g filter="${soft}">${front.join('')}</g>`);
  vignette(svg, 0.6);
}

/** Nested hexagons shrinking toward a vanishing point, slightly twisted. */
export function hexTunnel(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = hexPalette(rng);
  verticalBackground(svg, [[0, pal.deep], [1, pal.deep]]);
  const cx = w * rng.range(0.35, 0.65), cy = h * rng.range(0.35, 0.6);
  const twist = rng.range(0.03, 0.09) * rng.sign();
  const ratio = rng.range(0.86, 0.92);
  let r = Math.hypot(w, h) * 0.75;
  const rings = [];
  // Ends when a ring is under 1% of the width, or after 60 rings. `t` reaches 1 at ring 40 and is
  // held there.
  for (let i = 0; r > w * 0.01 && i < 60; i++) {
    const t = i / 40;
    rings.push({ r, rot: i * twist, t: Math.min(1, t), i });
    r *= ratio;
  }
  const drift = [rng.range(-0.25, 0.25), rng.range(-0.25, 0.25)];
  // Rings go from largest to smallest, so each one covers the middle of the last and leaves a band
  // showing.
  for (const ring of rings) {
    // The sideways shift is greatest for the outermost ring, at most 7.5% of the canvas, and zero
    // from ring 40, so the tunnel bends toward its vanishing point.
    const shift = (1 - ring.t);
    const x = cx + drift[0] * w * shift * 0.3;
    const y = cy + drift[1] * h * shift * 0.3;
    const band = ring.i % 2 === 0 ? pal.low : pal.deep;
    const colour = mix(band, pal.high, Math.pow(ring.t, 1.5) * 0.9);
    svg.add(`<polygon points="${points(hexCorners(x, y, ring.r, 1, ring.rot))}" fill="${colour}" stroke="${mix(colour, pal.accent, 0.6)}" stroke-width="${num(Math.max(1, ring.r * 0.012))}" stroke-opacity="0.8"/>`);
  }
  glow(svg, cx, cy, w * 0.45, pal.accent, 0.45);
  glow(svg, cx, cy, w * 0.12, '#ffffff', 0.6);
  // vignette takes its centre as shares of the canvas, hence the divisions.
  vignette(svg, 0.5, cx / w, cy / h);
}
