// Low-poly facets: a jittered triangle mesh over a height field, each facet flat-shaded.
import { points } from '../Svg.mjs';
import { oklch, mixLab, scale } from '../colour.mjs';
import { noise2d } from '../noise.mjs';
import { vignette, glow, verticalBackground } from './common.mjs';
import { createCamera } from '../camera.mjs';

/**
 * Every set is ordered from dark to light as lightness, chroma, hue. colourAt and the sky and haze
 * code index the result by position, so a new set must keep three entries in that order.
 */
function facetPalette(rng) {
  const sets = [
    [[0.35, 0.15, 260], [0.6, 0.2, 320], [0.85, 0.14, 60]],
    [[0.3, 0.1, 200], [0.6, 0.14, 180], [0.9, 0.1, 120]],
    [[0.25, 0.12, 300], [0.5, 0.2, 10], [0.85, 0.15, 70]],
    [[0.2, 0.08, 240], [0.5, 0.12, 230], [0.85, 0.06, 210]],
    [[0.3, 0.12, 150], [0.65, 0.16, 130], [0.92, 0.1, 95]],
    [[0.25, 0.1, 30], [0.55, 0.17, 40], [0.88, 0.12, 80]],
    [[0.2, 0.1, 280], [0.55, 0.18, 250], [0.88, 0.1, 190]],
  ];
  const shift = rng.range(-20, 20);
  return rng.pick(sets).map(([l, c, h]) => oklch(l, c, h + shift));
}

/**
 * Piecewise blend through the three stops: 0.25 is halfway from the first to the second, and both
 * halves meet at the second stop at 0.5. The clamp is needed because facets can pass values below
 * 0 or above 1, from its radial falloff or its random offset.
 */
function colourAt(pal, t) {
  const v = Math.min(1, Math.max(0, t));
  return v < 0.5 ? mixLab(pal[0], pal[1], v * 2) : mixLab(pal[1], pal[2], (v - 0.5) * 2);
}

/** Flat-shaded triangles over a smooth height field, coloured along a diagonal gradient. */
export function facets(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = facetPalette(rng);
  const cols = rng.int(7, 12);
  const cell = w / cols;
  // Cells are square, and the extra row carries the mesh past the bottom edge. With a width of
  // 1000, 10 columns and a height of 1950 there are 21 rows, reaching down to 2100.
  const rows = Math.ceil(h / cell) + 1;
  const jitter = rng.range(0.25, 0.45);
  const field = noise2d(rng.fork('relief'), 3, 0.55);
  const relief = cell * rng.range(1.2, 3);
  const freq = rng.range(0.12, 0.3);
  const angle = rng.range(0, Math.PI * 2);
  const gx = Math.cos(angle), gy = Math.sin(angle);
  // In screen coordinates a negative y points up and a positive z points at the viewer, so the
  // light comes from above and in front. Unit length makes the later dot product a cosine.
  const light = normalise([rng.range(-0.8, 0.8), -rng.range(0.3, 0.9), 1]);
  const mode = rng.pick(['gradient', 'radial', 'relief']);
  const cx = w * rng.range(0.3, 0.7), cy = h * rng.range(0.3, 0.7);
  const grid = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      // Border vertices keep their place on the axis that crosses the border, so the mesh has no
      // notches along the canvas edge. Inside, jitter stays within 0.45 of a cell, so two
      // neighbours approach by at most 0.9 of a cell and cannot swap order.
      const edgeX = i === 0 || i === cols, edgeY = j === 0 || j === rows;
      const x = i * cell + (edgeX ? 0 : rng.range(-jitter, jitter) * cell);
      const y = j * cell + (edgeY ? 0 : rng.range(-jitter, jitter) * cell);
      // Height is sampled by grid index, not by jittered position, so freq sets how much the
      // relief changes from one vertex to the next whatever the canvas size.
      row.push([x, y, field(i * freq, j * freq) * relief]);
    }
    grid.push(row);
  }
  // This is the canvas's extent along the gradient direction. It scales t to run from 0 to 1
  // between opposite extremes: at angle 0 it equals the width and t becomes mx / w.
  const diagonal = Math.abs(gx) * w + Math.abs(gy) * h;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = grid[j][i], b = grid[j][i + 1], c = grid[j + 1][i], d = grid[j + 1][i + 1];
      // Either diagonal splits the cell into two triangles with the same outer edges, so a random
      // choice breaks up the pattern without opening gaps to neighbouring cells.
      const tris = rng.chance(0.5) ? [[a, b, d], [a, d, c]] : [[a, b, c], [b, d, c]];
      for (const tri of tris) {
        const mx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
        const my = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
        const mz = (tri[0][2] + tri[1][2] + tri[2][2]) / 3;
        let t;
        if (mode === 'radial') t = 1 - Math.hypot(mx - cx, my - cy) / (Math.hypot(w, h) * 0.6);
        else if (mode === 'relief') t = 0.5 + mz / relief;
        else t = ((mx - w / 2) * gx + (my - h / 2) * gy) / diagonal + 0.5;
        const n = normal(tri);
        // The 0.55 is ambient light, so facets turned away from the light keep over half their
        // colour. One facing it squarely gets 1.15.
        const shade = 0.55 + 0.6 * Math.max(0, n[0] * light[0] + n[1] * light[1] + n[2] * light[2]);
        const colour = scale(colourAt(pal, t + rng.range(-0.04, 0.04)), shade);
        // The stroke repeats the fill colour to cover the hairline seams that antialiasing leaves
        // between adjoining polygons.
        svg.add(`<polygon points="${points(tri)}" fill="${colour}" stroke="${colour}" stroke-width="1" stroke-linejoin="round"/>`);
      }
    }
  }
  if (mode === 'radial') glow(svg, cx, cy, w * 0.6, pal[2], 0.3);
  vignette(svg, 0.35);
}

/** Large overlapping translucent shards, like light through cut crystal. */
export function shards(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = facetPalette(rng);
  const bg = svg.linear(0, 0, 0.3, 1, [[0, scale(pal[0], 0.5)], [1, scale(pal[1], 0.45)]]);
  svg.add(`<rect width="${w}" height="${h}" fill="${bg}"/>`);
  const count = rng.int(18, 34);
  const fx = w * rng.range(0.3, 0.7), fy = h * rng.range(0.3, 0.7);
  for (let i = 0; i < count; i++) {
    const a = rng.range(0, Math.PI * 2);
    const len = Math.hypot(w, h) * rng.range(0.3, 0.9);
    // This is a half-angle in radians: the two far corners lie at a - width and a + width, so a
    // value of 0.5 opens the shard by a full radian.
    const width = rng.range(0.15, 0.5);
    // All tips scatter closely around one focus, which makes the shards radiate from it. The glow
    // and vignette further down use the same point.
    const tip = [fx + rng.gauss() * w * 0.05, fy + rng.gauss() * h * 0.05];
    const p1 = [tip[0] + Math.cos(a - width) * len, tip[1] + Math.sin(a - width) * len];
    const p2 = [tip[0] + Math.cos(a + width) * len, tip[1] + Math.sin(a + width) * len];
    const colour = rng.pick(pal);
    const fill = svg.linear(0, 0, 1, 1, [[0, mixLab(colour, '#ffffff', 0.3), rng.range(0.15, 0.4)], [1, colour, rng.range(0.02, 0.15)]]);
    svg.add(`<polygon points="${points([tip, p1, p2])}" fill="${fill}" stroke="#ffffff" stroke-opacity="${rng.range(0.05, 0.2).toFixed(2)}" stroke-width="1.5"/>`);
  }
  glow(svg, fx, fy, w * 0.5, mixLab(pal[2], '#ffffff', 0.4), 0.5);
  vignette(svg, 0.5, fx / w, fy / h);
}

/** A faceted landscape in perspective: flat-shaded hills fading into a hazy sky. */
export function polyTerrain(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = facetPalette(rng);
  const pitch = rng.range(0.05, 0.16);
  const cam = createCamera({ width: w, height: h, height3d: rng.range(2, 3), pitch, focal: w * 1.05 });
  const haze = mixLab(pal[2], pal[1], 0.3);
  const skyTop = scale(pal[0], 0.6);
  // The clamp applies to the gradient stop alone, keeping it strictly between the stops at 0 and 1
  // for any camera pitch. The sun is placed from the unclamped horizon.
  const horizon = Math.max(0.05, Math.min(0.7, cam.horizon / h));
  verticalBackground(svg, [[0, skyTop], [horizon, haze], [1, haze]]);
  const sunX = w * rng.range(0.25, 0.75), sunY = cam.horizon - h * rng.range(0.04, 0.14);
  glow(svg, sunX, sunY, w * 0.8, pal[2], 0.6);
  svg.add(`<circle cx="${sunX.toFixed(1)}" cy="${sunY.toFixed(1)}" r="${(w * 0.07).toFixed(1)}" fill="${mixLab(pal[2], '#ffffff', 0.6)}"/>`);
  const field = noise2d(rng.fork('terrain'), 4, 0.5);
  const cols = 22, rows = 58;
  const amplitude = rng.range(9, 15);
  const valley = rng.range(0.06, 0.14);
  // World coordinates are used here, unlike in facets: y points up and z grows away from the
  // camera. The light therefore comes from above and from the viewer's side.
  const light = normalise([rng.range(-0.8, 0.8), 0.7, -rng.range(0.2, 0.7)]);
  const density = rng.range(0.012, 0.022);
  // rows spaced geometrically and columns widening with distance keep the facets of similar size on screen
  const growth = 1.085;
  const grid = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    // Distances grow from 0.35 to about 40 over the 58 steps, and each row is 1.5 times as wide as
    // its distance. Both step sizes scale with z, which cancels the shrinking caused by
    // perspective.
    const zRow = 0.35 * Math.pow(growth, j);
    const spacing = (zRow * 1.5) / cols;
    for (let i = 0; i <= cols; i++) {
      const x = (i - cols / 2) * spacing + (j === 0 ? 0 : rng.range(-0.35, 0.35) * spacing);
      // A 3% shift cannot make rows cross, because 1.03 is still less than 1.085 times 0.97. The
      // first row is left unjittered in x and z, giving the mesh a straight front edge.
      const z = zRow * (j === 0 ? 1 : 1 + rng.range(-0.03, 0.03));
      // Keeps the foreground low so that it doesn't block the view. Near the camera the factor is
      // roughly valley; the added term is 0.33 at z = 15, and from z = 30 on the cap of 1 holds.
      const rise = Math.min(1, valley + Math.pow(z / 30, 1.6));
      // Field values of -0.375 or less are flattened to ground level. The random term, scaled with
      // the spacing, still gives that flat ground visible facets.
      const y = Math.max(0, field(x * 0.11, z * 0.11) * 0.8 + 0.3) * amplitude * rise + rng.range(0, 0.7) * spacing;
      row.push([x, y, z]);
    }
    grid.push(row);
  }
  const tris = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = grid[j][i], b = grid[j][i + 1], c = grid[j + 1][i], d = grid[j + 1][i + 1];
      for (const tri of (i + j) % 2 ? [[a, b, d], [a, d, c]] : [[a, b, c], [b, d, c]]) {
        const p = tri.map((v) => cam.project(v));
        // project can return a falsy value instead of a point. A triangle with any such corner is
        // dropped whole, since it has no complete outline to draw.
        if (p.some((v) => !v)) continue;
        tris.push({ tri, p, depth: (p[0][2] + p[1][2] + p[2][2]) / 3 });
      }
    }
  }
  // SVG has no depth buffer, so triangles are painted from far to near by mean depth, and nearer
  // hills cover those behind.
  tris.sort((x, y) => y.depth - x.depth);
  for (const { tri, p, depth } of tris) {
    const n = upNormal(tri);
    const height = (tri[0][1] + tri[1][1] + tri[2][1]) / 3 / amplitude;
    const base = colourAt(pal, 0.25 + height * 0.6);
    const shade = 0.22 + 0.95 * Math.max(0, n[0] * light[0] + n[1] * light[1] + n[2] * light[2]);
    // Haze is mixed in after shading, so distant facets lose contrast as well as colour and
    // approach the tone of the sky at the horizon. At depth 40 with a density of 0.02 the share of
    // haze is 55%.
    const colour = mixLab(scale(base, shade), haze, 1 - Math.exp(-depth * density));
    svg.add(`<polygon points="${points(p)}" fill="${colour}" stroke="${colour}" stroke-width="1" stroke-linejoin="round"/>`);
  }
  vignette(svg, 0.35);
}

/**
 * The cross product's sign depends on the vertex order, and the order used by polyTerrain yields a
 * downward vector for flat ground. Flipping it to a non-negative y matters: otherwise level ground
 * would face away from the light and get just the ambient 0.22.
 */
function upNormal([a, b, c]) {
  const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const n = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
  const l = Math.hypot(n[0], n[1], n[2]) || 1;
  const s = n[1] < 0 ? -1 : 1;
  return [(s * n[0]) / l, (s * n[1]) / l, (s * n[2]) / l];
}

/**
 * Counterpart of upNormal for the screen-space mesh: the sign is chosen so that z is not negative,
 * meaning the facet faces the viewer.
 */
function normal([a, b, c]) {
  const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const n = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
  // A triangle without area has a zero cross product. Dividing by 1 then returns a zero vector
  // instead of NaN, so the facet gets ambient shade and a valid colour.
  const l = Math.hypot(n[0], n[1], n[2]) || 1;
  const s = n[2] < 0 ? -1 : 1;
  return [(s * n[0]) / l, (s * n[1]) / l, (s * n[2]) / l];
}

/**
 * Needs a vector of non-zero length. Both callers ensure this with a fixed component, 1 in z or
 * 0.7 in y.
 */
function normalise(v) {
  const l = Math.hypot(v[0], v[1], v[2]);
  return [v[0] / l, v[1] / l, v[2] / l];
}
