// Lit spheres floating at different depths: glossy orbs, matte clay balls and soap bubbles.
import { num } from '../Svg.mjs';
import { oklch, mix, scale } from '../colour.mjs';
import { verticalBackground, angledBackground, glow, vignette } from './common.mjs';

function spherePalette(rng) {
  const mood = rng.pick(['berry', 'pastel', 'neon', 'ocean', 'gold']);
  // The object literal is evaluated in full, so the random pastel hue is drawn from rng whichever
  // mood was picked. The lookups below fall back to a default for moods they don't list.
  const hue = { berry: 15, pastel: rng.range(0, 360), neon: 290, ocean: 220, gold: 62 }[mood] + rng.range(-20, 20);
  const spread = { pastel: 70, gold: 12 }[mood] ?? 35;
  const light = { pastel: 0.8, gold: 0.74, berry: 0.52 }[mood] ?? 0.58;
  // The offsets -1.5, -0.5, 0.5 and 1.5 centre the four hues on the base hue. For ocean at 220
  // with a spread of 35 and factors of 1 they are 167.5, 202.5, 237.5 and 272.5.
  const colours = Array.from({ length: 4 }, (_, i) => oklch(light + rng.range(-0.08, 0.08), mood === 'pastel' ? 0.09 : 0.18, hue + (i - 1.5) * spread * rng.range(0.6, 1.2)));
  const bg = mood === 'pastel'
    ? [oklch(0.92, 0.03, hue + 40), oklch(0.8, 0.06, hue - 40)]
    : [oklch(0.13, 0.05, hue + 30), oklch(0.3, 0.1, hue - 30)];
  return { mood, hue, colours, bg };
}

/**
 * Paints three layers in order: shaded body, bounced light, then highlight. The light is a 2D unit
 * vector from the sphere towards the source. Of svg it uses just radial and add, which is what
 * lets a MarkCollector take its place.
 */
function drawSphere(svg, { x, y, r, colour, light, gloss, fog, fogAmount, rim }) {
  const [lx, ly] = light;
  const lit = mix(colour, '#ffffff', 0.4 * gloss + 0.2);
  const dark = scale(colour, 0.1);
  const f = (c) => mix(c, fog, fogAmount);
  // The gradient's centre moves 0.3 r towards the light, and its radius of 1.3 r then reaches
  // exactly to the opposite rim, where the darkest stop falls. The focal point, 0.5 r out, pushes
  // the brightest spot further towards the light.
  const body = svg.radial(x + lx * r * 0.3, y + ly * r * 0.3, r * 1.3, [
    [0, f(lit)],
    [0.3, f(colour)],
    [0.75, f(scale(colour, 0.45))],
    [1, f(dark)],
  ], [x + lx * r * 0.5, y + ly * r * 0.5]);
  svg.add(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${body}"/>`);
  // light bounced back from the surroundings on the shadow side
  const bounce = svg.radial(x - lx * r * 0.9, y - ly * r * 0.9, r * 0.9, [[0, rim, 0.4 * (1 - fogAmount)], [1, rim, 0]]);
  svg.add(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${bounce}"/>`);
  // A gloss of 0.2 or less gives a matte ball without a highlight. The spot's far edge is 0.48 r +
  // 0.3 r = 0.78 r from the centre, so it never spills over the outline.
  if (gloss > 0.2) {
    const hx = x + lx * r * 0.48, hy = y + ly * r * 0.48;
    const specular = svg.radial(hx, hy, r * 0.3, [[0, '#ffffff', 0.85 * gloss * (1 - fogAmount)], [0.4, '#ffffff', 0.3 * gloss * (1 - fogAmount)], [1, '#ffffff', 0]]);
    svg.add(`<circle cx="${num(hx)}" cy="${num(hy)}" r="${num(r * 0.3)}" fill="${specular}"/>`);
  }
}

/** Spheres scattered through space; far ones are small, hazy and out of focus. */
export function floatingSpheres(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = spherePalette(rng);
  angledBackground(svg, rng.range(60, 120), [[0, pal.bg[0]], [1, pal.bg[1]]]);
  // Each angle in this range has a negative sine, so the light comes from above on a y-down
  // screen.
  const lightAngle = rng.range(-2.6, -0.5);
  const light = [Math.cos(lightAngle), Math.sin(lightAngle)];
  glow(svg, w / 2 + light[0] * w * 0.5, h / 2 + light[1] * h * 0.4, w * 0.9, mix(pal.colours[0], '#ffffff', 0.5), 0.25);
  const fog = mix(pal.bg[0], pal.bg[1], 0.5);
  const gloss = pal.mood === 'pastel' ? rng.range(0, 0.3) : rng.range(0.5, 1);
  const arrangement = rng.pick(['scatter', 'cluster', 'diagonal']);
  const count = rng.int(9, 22);
  const items = [];
  const cx = w * rng.range(0.3, 0.7), cy = h * rng.range(0.35, 0.65);
  const diag = rng.range(-1.2, 1.2);
  for (let i = 0; i < count; i++) {
    const depth = Math.pow(rng.next(), 0.8);
    // Depth 0 is far and 1 is near. The power keeps most spheres small: on a width of 1000 with a
    // factor of 0.2, depth 0.5 gives a radius of 68 and depth 1 gives 230.
    const r = w * (0.03 + Math.pow(depth, 2.4) * rng.range(0.16, 0.3));
    let x, y;
    if (arrangement === 'cluster') {
      const a = rng.range(0, Math.PI * 2), d = Math.pow(rng.next(), 0.7) * w * 0.55;
      x = cx + Math.cos(a) * d; y = cy + Math.sin(a) * d * 1.5;
    } else if (arrangement === 'diagonal') {
      const t = rng.range(-0.6, 0.6);
      x = w / 2 + t * w + rng.gauss() * w * 0.12; y = h / 2 + t * h * diag + rng.gauss() * h * 0.12;
    } else {
      x = rng.range(-0.05, 1.05) * w; y = rng.range(-0.05, 1.05) * h;
    }
    items.push({ x, y, r, depth, colour: rng.pick(pal.colours) });
  }
  // Far spheres come first, so nearer ones are painted over them. The filters below keep this
  // order within each group.
  items.sort((a, b) => a.depth - b.depth);
  const far = items.filter((s) => s.depth < 0.35);
  const near = items.filter((s) => s.depth >= 0.35);
  const blurFar = svg.blur(w / 160);
  // The collector holds back the far spheres' markup so that one blurred group can wrap it, while
  // their gradients are still defined on the real svg.
  const farMarks = new MarkCollector(svg);
  // Depth is under 0.35 here, so the fog stays between 0.2 and 0.55. The formula for near spheres
  // starts at about 0.2 and falls to 0 at depth 1, so there is no visible jump at the split.
  for (const s of far) drawSphere(farMarks, { ...s, light, gloss, fog, fogAmount: 0.55 - s.depth, rim: pal.colours[1] });
  svg.add(`<g filter="${blurFar}">${farMarks.take()}</g>`);
  for (const s of near) {
    // A dark disc shifted away from the light, drawn before its sphere. The sphere then covers the
    // middle, leaving a soft fringe that falls on whatever was painted earlier.
    const shadow = svg.radial(s.x - light[0] * s.r * 0.25, s.y - light[1] * s.r * 0.25 + s.r * 0.05, s.r * 1.35, [[0.6, '#000000', 0.35], [1, '#000000', 0]]);
    svg.add(`<circle cx="${num(s.x - light[0] * s.r * 0.25)}" cy="${num(s.y - light[1] * s.r * 0.25)}" r="${num(s.r * 1.35)}" fill="${shadow}"/>`);
    drawSphere(svg, { ...s, light, gloss, fog, fogAmount: Math.max(0, 0.3 - s.depth * 0.3), rim: pal.colours[1] });
  }
  vignette(svg, pal.mood === 'pastel' ? 0.2 : 0.5);
}

/** Transparent soap bubbles with coloured rims over a deep gradient. */
export function bubbles(svg, rng) {
  const { width: w, height: h } = svg;
  const hue = rng.range(0, 360);
  verticalBackground(svg, [[0, oklch(0.14, 0.05, hue)], [0.6, oklch(0.3, 0.1, hue + 40)], [1, oklch(0.45, 0.14, hue + 80)]]);
  glow(svg, w * rng.range(0.2, 0.8), h * rng.range(0.6, 0.9), w, oklch(0.75, 0.15, hue + 80), 0.35);
  const count = rng.int(14, 30);
  for (let i = 0; i < count; i++) {
    const depth = rng.next();
    const r = w * (0.02 + Math.pow(depth, 2) * rng.range(0.12, 0.26));
    const x = rng.range(0, w), y = rng.range(0, h);
    const rim = oklch(0.8, 0.14, hue + rng.range(-60, 120));
    // The film is almost clear in the middle, brightest at 93% of the radius and gone at the edge.
    // The rim's peak opacity ranges from 0.18 for the farthest bubble to 0.63 for the nearest.
    const fill = svg.radial(x, y, r, [[0, rim, 0.02], [0.75, rim, 0.08], [0.93, rim, 0.45 * (0.4 + depth)], [1, rim, 0]]);
    svg.add(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${fill}"/>`);
    const hx = x - r * 0.38, hy = y - r * 0.42;
    const specular = svg.radial(hx, hy, r * 0.28, [[0, '#ffffff', 0.7 * (0.3 + depth)], [1, '#ffffff', 0]]);
    svg.add(`<ellipse cx="${num(hx)}" cy="${num(hy)}" rx="${num(r * 0.28)}" ry="${num(r * 0.18)}" transform="rotate(-35 ${num(hx)} ${num(hy)})" fill="${specular}"/>`);
  }
  vignette(svg, 0.45);
}

/** Large planet-like sphere with a ring and small moons. */
export function planet(svg, rng) {
  const { width: w, height: h } = svg;
  const pal = spherePalette(rng);
  const bgHue = pal.hue + 180;
  verticalBackground(svg, [[0, oklch(0.08, 0.03, bgHue)], [1, oklch(0.2, 0.07, bgHue + 30)]]);
  for (let i = 0; i < 140; i++) {
    svg.add(`<circle cx="${num(rng.range(0, w))}" cy="${num(rng.range(0, h))}" r="${num(rng.range(0.6, 2.4))}" fill="#ffffff" fill-opacity="${num(rng.range(0.2, 0.9))}"/>`);
  }
  const x = w * rng.range(0.3, 0.7), y = h * rng.range(0.4, 0.62), r = w * rng.range(0.28, 0.42);
  const la = rng.range(-2.6, -0.6);
  const light = [Math.cos(la), Math.sin(la)];
  glow(svg, x, y, r * 1.8, pal.colours[0], 0.45);
  const tilt = rng.range(-25, 25);
  // Radii step by 0.14 r with at most 0.06 r of variation, so the bands stay in order from inside
  // to outside.
  const bands = Array.from({ length: rng.int(3, 5) }, (_, i) => ({ r: r * (1.35 + i * 0.14 + rng.range(0, 0.06)), width: r * rng.range(0.03, 0.09), opacity: rng.range(0.35, 0.8), colour: mix(pal.colours[(i + 2) % 4], '#ffffff', rng.range(0.1, 0.5)) }));
  // Draws one half of each band as a flattened arc from left to right. Sweep 1 passes over the top
  // and is added before the planet as the part behind it; sweep 0 passes below and is added
  // afterwards as the part in front.
  const ring = (sweep) =>
    `<g fill="none" transform="rotate(${num(tilt)} ${num(x)} ${num(y)})">${bands
      .map((b) => `<path d="M${num(x - b.r)} ${num(y)}A${num(b.r)} ${num(b.r * 0.24)} 0 0 ${sweep} ${num(x + b.r)} ${num(y)}" stroke="${b.colour}" stroke-opacity="${num(b.opacity)}" stroke-width="${num(b.width)}"/>`)
      .join('')}</g>`;
  svg.add(ring(1));
  // The slice removes the five characters of "url(#" and the closing bracket to get the bare id,
  // which is wrapped again where the clip is used.
  const clip = svg.def((id) => `<clipPath id="${id}"><circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}"/></clipPath>`).slice(5, -1);
  const stripes = [];
  // The loop advances by each stripe's random height. That is at least 0.06 r, so it ends after 34
  // stripes at most. Rectangles are a pixel taller than their step to hide seams, and the clip
  // cuts off the last one's overshoot.
  for (let yy = y - r; yy < y + r; ) {
    const band = r * rng.range(0.06, 0.22);
    stripes.push(`<rect x="${num(x - r)}" y="${num(yy)}" width="${num(2 * r)}" height="${num(band + 1)}" fill="${mix(rng.pick(pal.colours), '#ffffff', rng.range(0, 0.35))}"/>`);
    yy += band;
  }
  svg.add(`<g clip-path="url(#${clip})" transform="rotate(${num(tilt)} ${num(x)} ${num(y)})">${stripes.join('')}</g>`);
  // Turns the flat stripes into a ball: a faint white spot near the light, clear at 28%, then
  // increasingly black towards the far rim. It stays outside the tilted group so that the light
  // direction is not rotated with the stripes.
  const shade = svg.radial(x + light[0] * r * 0.35, y + light[1] * r * 0.35, r * 1.4, [[0, '#ffffff', 0.2], [0.28, '#000000', 0], [0.58, '#000000', 0.5], [0.82, '#000000', 0.85], [1, '#000000', 0.95]], [x + light[0] * r * 0.5, y + light[1] * r * 0.5]);
  svg.add(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${shade}"/>`);
  svg.add(ring(0));
  // Moons are drawn last and so lie in front of the planet and its ring. At 1.9 to 2.6 radii out,
  // some can fall outside the canvas.
  for (let i = rng.int(1, 3); i > 0; i--) {
    const mr = r * rng.range(0.08, 0.18);
    const a = rng.range(0, Math.PI * 2), d = r * rng.range(1.9, 2.6);
    drawSphere(svg, { x: x + Math.cos(a) * d, y: y + Math.sin(a) * d * 1.3, r: mr, colour: rng.pick(pal.colours), light, gloss: 0.4, fog: '#000000', fogAmount: 0, rim: pal.colours[0] });
  }
  vignette(svg, 0.5);
}

/** Collects markup into a separate list so that it can be wrapped in a filtered group. */
class MarkCollector {
  constructor(svg) {
    this.svg = svg;
    this.width = svg.width;
    this.height = svg.height;
    this.marks = [];
  }
  /**
   * Forwarded to the real svg because gradients must be defined in the document, wherever the
   * marks using them end up.
   */
  radial(...args) { return this.svg.radial(...args); }
  add(markup) { this.marks.push(markup); }
  /**
   * The list is not emptied, so a second call would return the same markup again.
   */
  take() { return this.marks.join(''); }
}
