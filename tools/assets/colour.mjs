// Colour helpers in OKLCH (perceptual lightness), output as sRGB hex for SVG.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

function linearToSrgb(v) {
  const x = clamp01(v);
  return x <= 0.0031308 ? 12.92 * x : 1.055 * Math.pow(x, 1 / 2.4) - 0.055;
}

function srgbToLinear(v) {
  return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

/** OKLCH (l 0..1, c ~0..0.37, h degrees) to [r, g, b] in 0..1 sRGB, chroma reduced until in gamut. */
export function oklchToRgb(l, c, h) {
  const hr = (h * Math.PI) / 180;
  let chroma = c;
  for (let step = 0; step < 24; step++) {
    const a = chroma * Math.cos(hr);
    const b = chroma * Math.sin(hr);
    const l1 = Math.pow(l + 0.3963377774 * a + 0.2158037573 * b, 3);
    const m1 = Math.pow(l - 0.1055613458 * a - 0.0638541728 * b, 3);
    const s1 = Math.pow(l - 0.0894841775 * a - 1.291485548 * b, 3);
    const r = 4.0767416621 * l1 - 3.3077115913 * m1 + 0.2309699292 * s1;
    const g = -1.2684380046 * l1 + 2.6097574011 * m1 - 0.3413193965 * s1;
    const bl = -0.0041960863 * l1 - 0.7034186147 * m1 + 1.707614701 * s1;
    const e = 0.0005;
    if ((r >= -e && r <= 1 + e && g >= -e && g <= 1 + e && bl >= -e && bl <= 1 + e) || chroma < 0.002) {
      return [linearToSrgb(r), linearToSrgb(g), linearToSrgb(bl)];
    }
    chroma *= 0.9;
  }
  return [linearToSrgb(l), linearToSrgb(l), linearToSrgb(l)];
}

const hex2 = (v) => Math.round(clamp01(v) * 255).toString(16).padStart(2, '0');

export function rgbHex([r, g, b]) {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** OKLCH colour as "#rrggbb". */
export function oklch(l, c, h) {
  return rgbHex(oklchToRgb(clamp01(l), Math.max(0, c), ((h % 360) + 360) % 360));
}

export function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/** Mix two hex colours in linear light. */
export function mix(hexA, hexB, t) {
  const a = hexRgb(hexA).map(srgbToLinear);
  const b = hexRgb(hexB).map(srgbToLinear);
  return rgbHex(a.map((v, i) => linearToSrgb(v + (b[i] - v) * t)));
}

/** Scale a hex colour's linear light by `factor` (below 1 darkens). */
export function scale(hex, factor) {
  return rgbHex(hexRgb(hex).map((v) => linearToSrgb(srgbToLinear(v) * factor)));
}

function rgbToOklab(rgb) {
  const [r, g, b] = rgb.map(srgbToLinear);
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

/** Mix two hex colours in OKLab: blends keep their saturation instead of turning muddy. */
export function mixLab(hexA, hexB, t) {
  const a = rgbToOklab(hexRgb(hexA));
  const b = rgbToOklab(hexRgb(hexB));
  const [L, A, B] = a.map((v, i) => v + (b[i] - v) * t);
  return oklch(L, Math.hypot(A, B), (Math.atan2(B, A) * 180) / Math.PI);
}
