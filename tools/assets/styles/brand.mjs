// The app's own pictures: splash background, logo and dashboard background.
import { num, points } from '../Svg.mjs';
import { oklch, mixLab } from '../colour.mjs';
import { verticalBackground, glow, vignette } from './common.mjs';
import { midpointLine } from '../noise.mjs';

/**
 * Splash background: a dusk sky with a halo behind the centred logo, a warm glow where the
 * loading indicator sits (`focus`, in picture pixels) and layered ridges below it.
 */
export function splash(svg, rng, { focus = [svg.width / 2, svg.height * 0.68] } = {}) {
  const { width: w, height: h } = svg;
  const cx = w / 2, cy = h / 2;
  verticalBackground(svg, [
    [0, oklch(0.12, 0.05, 275)],
    [0.45, oklch(0.22, 0.09, 290)],
    [0.72, oklch(0.5, 0.13, 340)],
    [0.8, oklch(0.78, 0.1, 55)],
    [1, oklch(0.78, 0.1, 55)],
  ]);
  for (let i = 0; i < 260; i++) {
    // The power crowds stars toward the top: a roll of 0.5 becomes about 0.33, or 0.2 of the
    // height. Opacity falls to zero at 0.6 of the height, so the field has no visible lower edge.
    const y = Math.pow(rng.next(), 1.6) * h * 0.6;
    svg.add(`<circle cx="${num(rng.range(0, w))}" cy="${num(y)}" r="${num(rng.range(0.8, 2.6))}" fill="#ffffff" fill-opacity="${num(rng.range(0.2, 0.85) * (1 - y / (h * 0.6)))}"/>`);
  }
  glow(svg, focus[0], focus[1] + h * 0.05, w * 0.9, oklch(0.85, 0.1, 60), 0.5);
  // Opacity drops from 0.22 to 0.07 over the seven rings; an eighth would still be visible, but a
  // tenth would go negative. The outer two are wider than the canvas and run off its sides.
  for (let i = 0; i < 7; i++) {
    const r = w * (0.16 + i * 0.075);
    svg.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke="${oklch(0.85, 0.08, 250 + i * 12)}" stroke-opacity="${num(0.22 - i * 0.025)}" stroke-width="${num(w * 0.004)}"/>`);
  }
  glow(svg, cx, cy, w * 0.34, oklch(0.7, 0.14, 265), 0.55);
  const layers = 6;
  // Indexed by layer, pale and distant first, so the list needs as many colours as `layers`.
  const colours = [oklch(0.62, 0.1, 330), oklch(0.48, 0.1, 315), oklch(0.36, 0.09, 300), oklch(0.27, 0.08, 290), oklch(0.19, 0.06, 280), oklch(0.12, 0.04, 270)];
  for (let i = 0; i < layers; i++) {
    // Ridge values lie in 0..1, so the highest possible peak of layer i is 0.04 + i * 0.033 of the
    // height below the focus. The ridges thus leave the focus point itself uncovered.
    const base = focus[1] + h * (0.07 + i * 0.045);
    const amplitude = h * (0.03 + i * 0.012);
    // Each ridge has its own stream, and 128 is a power of two as midpointLine needs.
    const ridge = midpointLine(rng.fork(`splash${i}`), 128, 0.55);
    // Points run from -10 to w + 10, which keeps the outline's side edges off the canvas.
    const pts = ridge.map((v, k) => [(k / (ridge.length - 1)) * (w + 20) - 10, base - v * amplitude]);
    svg.add(`<path d="M-10 ${h + 10}L${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}L${w + 10} ${h + 10}Z" fill="${colours[i]}"/>`);
  }
  vignette(svg, 0.35, 0.5, 0.5);
}

/** Square emblem: three stacked layers lifting off a deep blue field. */
export function logo(svg) {
  // Nothing here is random, so the emblem's shape depends on the picture's size alone.
  const { width: w, height: h } = svg;
  const s = Math.min(w, h);
  const bg = svg.radial(w * 0.35, h * 0.3, s * 0.95, [[0, oklch(0.42, 0.16, 268)], [0.6, oklch(0.26, 0.12, 275)], [1, oklch(0.14, 0.07, 280)]]);
  svg.add(`<rect width="${w}" height="${h}" fill="${bg}"/>`);
  glow(svg, w / 2, h * 0.62, s * 0.5, oklch(0.75, 0.15, 230), 0.35);
  const layer = (dy, colour, opacity) => {
    const cx = w / 2, cy = h / 2 + dy * s;
    const rx = s * 0.3, ry = s * 0.17;
    const pts = [[cx, cy - ry], [cx + rx, cy], [cx, cy + ry], [cx - rx, cy]];
    const fill = svg.linear(0, 0, 1, 1, [[0, mixLab(colour, '#ffffff', 0.35)], [1, colour]]);
    svg.add(`<polygon points="${points(pts)}" fill="${fill}" fill-opacity="${opacity}" stroke="#ffffff" stroke-opacity="${num(opacity * 0.6)}" stroke-width="${num(s * 0.012)}" stroke-linejoin="round"/>`);
  };
  // Painted from the bottom layer up. Centres are 0.15 of `s` apart while each rhombus is 0.34
  // tall, so each later one overlaps the one before.
  layer(0.17, oklch(0.5, 0.2, 295), 0.75);
  layer(0.02, oklch(0.62, 0.17, 255), 0.88);
  layer(-0.13, oklch(0.85, 0.12, 200), 1);
}

/** Dark, quiet backdrop for the dashboard: soft light and faint hexagon outlines. */
export function dashboardBackground(svg, rng) {
  const { width: w, height: h } = svg;
  verticalBackground(svg, [[0, oklch(0.14, 0.05, 265)], [0.6, oklch(0.19, 0.07, 285)], [1, oklch(0.12, 0.05, 300)]]);
  glow(svg, w * 0.2, h * 0.15, w * 0.9, oklch(0.55, 0.14, 250), 0.25);
  glow(svg, w * 0.85, h * 0.75, w * 0.9, oklch(0.5, 0.15, 320), 0.2);
  const r = w / 7;
  const sqrt3 = Math.sqrt(3);
  const cells = [];
  // Starting at -1 and running one radius past the edge fills the borders with partly cut cells.
  for (let col = -1; col * 1.5 * r < w + r; col++) {
    for (let row = -1; row * sqrt3 * r < h + r; row++) {
      if (!rng.chance(0.55)) continue;
      // Odd columns sit half a row lower; `col & 1` is also 1 for column -1, where `%` would give
      // -1.
      const cx = col * 1.5 * r, cy = row * sqrt3 * r + (col & 1 ? (sqrt3 * r) / 2 : 0);
      const corners = Array.from({ length: 6 }, (_, k) => [cx + r * 0.92 * Math.cos((Math.PI / 3) * k), cy + r * 0.92 * Math.sin((Math.PI / 3) * k)]);
      cells.push(`<polygon points="${points(corners)}" stroke-opacity="${num(rng.range(0.04, 0.12))}"/>`);
    }
  }
  svg.add(`<g fill="none" stroke="#ffffff" stroke-width="2">${cells.join('')}</g>`);
  vignette(svg, 0.4);
}
