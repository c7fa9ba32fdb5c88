// Minimal SVG document builder: definitions get unique ids, numbers are written with one decimal.

export const num = (v) => {
  // Halves round upwards: 12.34 gives 12.3, 0.25 gives 0.3 and -0.25 gives -0.2; whole numbers
  // carry no decimal.
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export const points = (list) => list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

/**
 * Collects definitions and body markup as strings that toString joins; body parts paint in the
 * order added, so later ones cover earlier ones.
 */
export class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    this.nextId = 0;
  }

  /** Adds a definition made by `make(id)` and returns "url(#id)". */
  def(make) {
    // The counter belongs to the instance, so ids d0, d1 and so on are unique only within one
    // document.
    const id = `d${this.nextId++}`;
    this.defs.push(make(id));
    return `url(#${id})`;
  }

  linear(x1, y1, x2, y2, stops, units = 'objectBoundingBox') {
    return this.def((id) => `<linearGradient id="${id}" gradientUnits="${units}" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopList(stops)}</linearGradient>`);
  }

  /** Radial gradient in user space. */
  radial(cx, cy, r, stops, focus) {
    const f = focus ? ` fx="${num(focus[0])}" fy="${num(focus[1])}"` : '';
    return this.def((id) => `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${f}>${stopList(stops)}</radialGradient>`);
  }

  /**
   * The filter area reaches 30% beyond the shape on each side so the blur can spread there; what
   * spreads further is cut off.
   */
  blur(deviation) {
    return this.def((id) => `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`);
  }

  add(markup) {
    this.body.push(markup);
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

/** Stops as [offset, colour] or [offset, colour, opacity]. */
function stopList(stops) {
  // Only an undefined opacity is left out; 0 is written, as a fully transparent stop.
  return stops
    .map(([o, c, a]) => `<stop offset="${Math.round(o * 1000) / 1000}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${Math.round(a * 1000) / 1000}"`}/>`)
    .join('');
}
