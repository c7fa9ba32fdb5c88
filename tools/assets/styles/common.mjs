// Pieces shared by the picture styles: backgrounds, glows, vignettes.
import { num } from '../Svg.mjs';

/** Full-size rectangle with a vertical gradient; stops as [offset, colour]. */
export function verticalBackground(svg, stops) {
  const fill = svg.linear(0, 0, 0, 1, stops);
  svg.add(`<rect width="${svg.width}" height="${svg.height}" fill="${fill}"/>`);
}

/** Full-size rectangle with a gradient along an angle (degrees, 90 = top to bottom). */
export function angledBackground(svg, angle, stops) {
  const a = (angle * Math.PI) / 180;
  const dx = Math.cos(a) / 2, dy = Math.sin(a) / 2;
  const fill = svg.linear(0.5 - dx, 0.5 - dy, 0.5 + dx, 0.5 + dy, stops);
  svg.add(`<rect width="${svg.width}" height="${svg.height}" fill="${fill}"/>`);
}

/** Soft round glow fading to transparent. */
export function glow(svg, x, y, r, colour, opacity = 1, falloff = [0, 0.35, 1]) {
  const fill = svg.radial(x, y, r, [
    [falloff[0], colour, opacity],
    [falloff[1], colour, opacity * 0.45],
    [falloff[2], colour, 0],
  ]);
  svg.add(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${fill}"/>`);
}

/** Darkened edges that pull the eye to the middle. */
export function vignette(svg, strength = 0.45, cx = 0.5, cy = 0.45) {
  const { width: w, height: h } = svg;
  const r = Math.hypot(w, h) * 0.62;
  const fill = svg.radial(w * cx, h * cy, r, [
    [0, '#000000', 0],
    [0.55, '#000000', strength * 0.25],
    [1, '#000000', strength],
  ]);
  svg.add(`<rect width="${w}" height="${h}" fill="${fill}"/>`);
}
