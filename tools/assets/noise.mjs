// Smooth value noise drawn from a seeded generator.

const smooth = (t) => t * t * (3 - 2 * t);

/** 2D fractal noise in about -1..1; coordinates in lattice units. */
export function noise2d(rng, octaves = 3, persistence = 0.5) {
  const size = 64;
  // All 4096 lattice values are drawn here, so the returned function uses no randomness and
  // repeats itself for equal coordinates.
  const table = Array.from({ length: size * size }, () => rng.range(-1, 1));
  // The second modulo brings negative indices back in range: -1 % 64 is -1, which becomes 63. The
  // pattern therefore repeats every 64 units.
  const at = (i, j) => table[(((j % size) + size) % size) * size + (((i % size) + size) % size)];
  const base = (x, y) => {
    const i = Math.floor(x), j = Math.floor(y);
    const u = smooth(x - i), v = smooth(y - j);
    const a = at(i, j), b = at(i + 1, j), c = at(i, j + 1), d = at(i + 1, j + 1);
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  };
  return (x, y) => {
    let sum = 0, amp = 1, freq = 1, norm = 0;
    for (let o = 0; o < octaves; o++) {
      sum += amp * base(x * freq + o * 17.3, y * freq - o * 9.1);
      norm += amp;
      amp *= persistence;
      freq *= 2;
    }
    // Dividing by the summed amplitudes (1 + 0.5 + 0.25 = 1.75 by default) keeps the result within
    // -1..1.
    return sum / norm;
  };
}

/** Midpoint-displacement line of `size` + 1 values scaled to 0..1: natural ridge outlines. */
export function midpointLine(rng, size, roughness) {
  const v = new Float64Array(size + 1);
  v[0] = rng.range(-0.5, 0.5);
  v[size] = rng.range(-0.5, 0.5);
  let spread = 1;
  // `size` must be a power of two, or `step / 2` stops being a whole index.
  for (let step = size; step > 1; step /= 2) {
    for (let i = step / 2; i < size; i += step) v[i] = (v[i - step / 2] + v[i + step / 2]) / 2 + rng.range(-spread, spread);
    spread *= roughness;
  }
  let lo = Infinity, hi = -Infinity;
  for (const x of v) {
    lo = Math.min(lo, x);
    hi = Math.max(hi, x);
  }
  // A flat line has no span to divide by and becomes 0.5 throughout.
  return Array.from(v, (x) => (hi > lo ? (x - lo) / (hi - lo) : 0.5));
}
