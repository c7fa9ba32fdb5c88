// Light styles: out-of-focus bokeh, concentric ring tunnels and orbit lines.
import { num, points } from '../Svg.mjs';
import { oklch, mixLab, scale } from '../colour.mjs';
import { verticalBackground, glow, vignette } from './common.mjs';

/**
 * One random shift is added to the whole picked trio, so the spacing between its hues is kept. The
 * lights share lightness and chroma and differ by hue alone, while both background tones stay dark
 * and borrow hues from the same trio.
 */
function lightPalette(rng) {
  const sets = [[40, 330, 200], [25, 50, 300], [190, 220, 300], [330, 280, 200], [60, 20, 340], [150, 190, 90]];
  const shift = rng.range(-15, 15);
  const hues = rng.pick(sets).map((hue) => hue + shift);
  return {
    lights: hues.map((hue) => oklch(0.8, 0.15, hue)),
    bg: [oklch(0.08, 0.03, hues[2]), oklch(0.2, 0.07, hues[1])],
    hues,
  };
}

/** One disc of out-of-focus light; `aperture` 0 draws a circle, n an n-sided iris shape. */
function bokehDisc(svg, x, y, r, colour, alpha, aperture, rotation) {
  // Opacity climbs from 0.55 of alpha at the centre to its full value at 95% of the radius, then
  // drops at the rim, which gives the bright edge of a defocused light. With alpha 0.4 the stops
  // are 0.22, 0.28, 0.4 and 0.12.
  const fill = svg.radial(x, y, r, [[0, colour, alpha * 0.55], [0.8, colour, alpha * 0.7], [0.95, colour, alpha], [1, colour, alpha * 0.3]]);
  if (!aperture) {
    svg.add(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${fill}"/>`);
    return;
  }
  // Corners sit on the circle of radius r, so the flat sides lie closer in: a hexagon's side is
  // 0.87 r from the centre at its midpoint, and the brightest part of the gradient shows towards
  // the corners.
  const pts = Array.from({ length: aperture }, (_, k) => {
    const a = rotation + (Math.PI * 2 * k) / aperture;
    return [x + Math.cos(a) * r, y + Math.sin(a) * r];
  });
  svg.add(`<polygon points="${points(pts)}" fill="${fill}"/>`);
}

/** City-light bokeh: many small faint discs far away, a few large ones close by. */
export function bokeh(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = lightPalette(rng);
  verticalBackground(svg, [[0, pal.bg[0]], [0.55, pal.bg[1]], [1, pal.bg[0]]]);
  // Zero is listed twice to make circles more likely than any single polygon. Shape and rotation
  // are drawn once and shared by all discs, as they would be with one lens.
  const aperture = rng.pick([0, 0, 6, 7, 8]);
  const rotation = rng.range(0, Math.PI);
  // The band's centre line passes through bandY at mid-width. With a tilt of 0.25 and a width of
  // 1000 it is 125 pixels higher at the left edge and 125 lower at the right.
  const bandY = h * rng.range(0.35, 0.7), bandTilt = rng.range(-0.25, 0.25);
  glow(svg, w / 2, bandY, w * 1.1, pal.lights[0], 0.25);
  // Radii are fractions of the width, spreads fractions of the height. The order matters: small
  // distant discs are painted first, so the large faint ones lie over them.
  const layers = [
    { count: rng.int(60, 110), r: [0.01, 0.03], alpha: [0.25, 0.6], spread: 0.12 },
    { count: rng.int(25, 45), r: [0.04, 0.08], alpha: [0.15, 0.35], spread: 0.22 },
    { count: rng.int(6, 14), r: [0.1, 0.2], alpha: [0.08, 0.2], spread: 0.4 },
  ];
  for (const layer of layers) {
    for (let i = 0; i < layer.count; i++) {
      const x = rng.range(-0.05, 1.05) * w;
      const y = bandY + (x - w / 2) * bandTilt + rng.gauss() * h * layer.spread;
      const colour = mixLab(rng.pick(pal.lights), '#ffffff', rng.range(0, 0.3));
      bokehDisc(svg, x, y, w * rng.range(layer.r[0], layer.r[1]), colour, rng.range(layer.alpha[0], layer.alpha[1]), aperture, rotation);
    }
  }
  vignette(svg, 0.55);
}

/** Rings shrinking toward a bright vanishing point: a tunnel of light. */
export function ringTunnel(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = lightPalette(rng);
  verticalBackground(svg, [[0, pal.bg[0]], [1, pal.bg[0]]]);
  const vx = w * rng.range(0.35, 0.65), vy = h * rng.range(0.3, 0.6);
  const sx = w * rng.range(0.3, 0.7), sy = h * rng.range(0.55, 0.8);
  const ratio = rng.range(0.84, 0.9);
  const squash = rng.range(0.85, 1.15);
  let r = Math.hypot(w, h) * 0.9;
  const rings = [];
  // Radii shrink by a constant ratio until 1% of the width. A 1000 by 1000 canvas starts at 1273,
  // and a ratio of 0.84 gives 28 rings. They are collected first because each ring's t below
  // depends on the total.
  for (let i = 0; r > w * 0.01 && i < 60; i++) {
    rings.push({ r, i });
    r *= ratio;
  }
  const n = rings.length;
  // Rings run from largest to smallest with opaque fills, so each one leaves just a band of its
  // predecessor visible. In the reverse order the big ones would hide the rest.
  for (const ring of rings) {
    const t = ring.i / (n - 1);
    // The exponent below 1 moves the centres quickly at first: at t = 0.1 a ring is already a
    // quarter of the way to the vanishing point.
    const x = sx + (vx - sx) * Math.pow(t, 0.6);
    const y = sy + (vy - sy) * Math.pow(t, 0.6);
    const band = ring.i % 2 ? scale(pal.bg[1], 0.7) : pal.bg[1];
    const colour = mixLab(band, pal.lights[ring.i % 3], Math.pow(t, 1.8) * 0.9);
    const edge = mixLab(pal.lights[(ring.i + 1) % 3], '#ffffff', t * 0.5);
    svg.add(`<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(ring.r)}" ry="${num(ring.r * squash)}" fill="${colour}" stroke="${edge}" stroke-opacity="${num(0.25 + t * 0.6)}" stroke-width="${num(Math.max(1, ring.r * 0.015))}"/>`);
  }
  glow(svg, vx, vy, w * 0.35, pal.lights[0], 0.7);
  glow(svg, vx, vy, w * 0.08, '#ffffff', 0.8);
  vignette(svg, 0.45, vx / w, vy / h);
}

/** Fine concentric circles around an off-centre glow, with a few bright arcs. */
export function orbits(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = lightPalette(rng);
  verticalBackground(svg, [[0, pal.bg[0]], [1, pal.bg[1]]]);
  const cx = w * rng.range(0.2, 0.8), cy = h * rng.range(0.25, 0.75);
  glow(svg, cx, cy, w * 0.9, pal.lights[1], 0.35);
  const count = rng.int(22, 40);
  const gap = (Math.hypot(w, h) * rng.range(0.7, 1)) / count;
  const tilt = rng.range(0.35, 1);
  const rotate = rng.range(-40, 40);
  const rings = [];
  for (let i = 1; i <= count; i++) {
    // The extra factor widens the gaps outwards: the tenth circle lies at 11 gaps instead of 10.
    const r = i * gap * (1 + 0.01 * i);
    rings.push(`<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(r)}" ry="${num(r * tilt)}" stroke-opacity="${num(0.12 + 0.25 * (1 - i / count))}"/>`);
  }
  svg.add(`<g fill="none" stroke="${mixLab(pal.lights[0], '#ffffff', 0.4)}" stroke-width="${num(w / 500)}" transform="rotate(${num(rotate)} ${num(cx)} ${num(cy)})">${rings.join('')}</g>`);
  for (let k = rng.int(4, 8); k > 0; k--) {
    const r = rng.int(2, count) * gap;
    // The sweep stays below half a turn, which is why the path can use a fixed large-arc flag of
    // 0. Sweep flag 1 matches angles that grow clockwise on a y-down screen.
    const a0 = rng.range(0, Math.PI * 2), a1 = a0 + rng.range(0.3, 1.4);
    const p0 = [cx + Math.cos(a0) * r, cy + Math.sin(a0) * r * tilt];
    const p1 = [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r * tilt];
    const colour = rng.pick(pal.lights);
    svg.add(`<path d="M${num(p0[0])} ${num(p0[1])}A${num(r)} ${num(r * tilt)} 0 0 1 ${num(p1[0])} ${num(p1[1])}" fill="none" stroke="${colour}" stroke-width="${num(w / 160)}" stroke-linecap="round" transform="rotate(${num(rotate)} ${num(cx)} ${num(cy)})"/>`);
    // The arc is turned by its own transform attribute, but the glow is added outside it, so the
    // end point has to be rotated here to land on the arc's visible tip.
    glow(svg, ...rotatePoint(p1, [cx, cy], rotate), w * 0.05, colour, 0.9);
  }
  glow(svg, cx, cy, w * 0.06, '#ffffff', 0.9);
  vignette(svg, 0.45);
}

/**
 * Uses the same matrix as SVG's rotate(), so results line up with transformed shapes. An offset of
 * (10, 0) turned by 90 degrees becomes (0, 10), which is below the centre on screen.
 */
function rotatePoint([x, y], [cx, cy], degrees) {
  const a = (degrees * Math.PI) / 180;
  const dx = x - cx, dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}
