// The Bitap matcher's score of a pattern against one text, computed by dynamic programming.

export interface AlignmentOptions {
  /** Each character between the text's start and the alignment costs 1 / distance. */
  distance: number;
  /** Alignments that score above this are not looked for. */
  threshold: number;
}

/**
 * The best score of `pattern` (not empty) against `text`, both already in lower case: an
 * alignment of the whole pattern with e errors (a character substituted, missing or extra) that
 * starts at index i of the text scores e / pattern length + i / distance. Exact up to the
 * threshold; above it the answer only says so (it is above the threshold too).
 */
export function bestAlignmentScore(pattern: string, text: string, { distance, threshold }: AlignmentOptions): number {
  const m = pattern.length;
  // An alignment within the threshold starts by threshold * distance and has at most
  // threshold * m errors, so it ends inside this window; the rest of the text cannot matter.
  const window = Math.ceil(threshold * distance) + m + Math.ceil(threshold * m) + 1;
  const n = Math.min(text.length, window);
  // next[t]: fewest errors aligning the pattern from p + 1 on with the text from t on (the
  // alignment may end anywhere); row p = m needs none.
  let next = new Uint16Array(n + 1);
  let row = new Uint16Array(n + 1);
  for (let p = m - 1; p >= 0; p--) {
    const c = pattern.charCodeAt(p);
    row[n] = m - p;
    for (let t = n - 1; t >= 0; t--) {
      const step = next[t + 1] + (text.charCodeAt(t) === c ? 0 : 1);
      row[t] = Math.min(step, next[t] + 1, row[t + 1] + 1);
    }
    [next, row] = [row, next];
  }
  let best = Infinity;
  for (let i = 0; i <= n; i++) best = Math.min(best, next[i] / m + i / distance);
  return best;
}
