// The fuzzy matcher over the keyword texts: fuse.js with its defaults, plus its long-query rule.
import Fuse from 'fuse.js';

/** Longer queries are matched by their words instead of by Bitap. */
export const maxPatternLength = 32;

/** Score of a long query that contains one of the text's words. */
const longQueryScore = 0.5;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Long queries: a text matches when it contains any of the query's words (escaped), score 0.5;
 * a text equal to the whole query scores 0. Empty words (leading, trailing blanks) are
 * dropped, so they never form an alternative that matches everything.
 */
function matchLongQuery(pattern: string, texts: readonly string[]): number[] {
  const words = pattern.split(/ +/).filter((word) => word.length > 0);
  const expression = words.length > 0 ? new RegExp(words.map(escapeRegExp).join('|')) : null;
  const scored: { index: number; score: number }[] = [];
  texts.forEach((text, index) => {
    const lower = text.toLowerCase();
    if (lower === pattern) scored.push({ index, score: 0 });
    else if (expression?.test(lower)) scored.push({ index, score: longQueryScore });
  });
  // Array sort is stable: equal scores keep the order of the texts.
  return scored.sort((a, b) => a.score - b.score).map((hit) => hit.index);
}

/** Indices of the texts that match `query`, best first; equal scores keep the texts' order. */
export function matchKeywordTexts(query: string, texts: readonly string[]): number[] {
  if (texts.length === 0) return [];
  const pattern = query.toLowerCase();
  if (pattern.length > maxPatternLength) return matchLongQuery(pattern, texts);
  // Over a list of plain texts fuse.js answers the indices of the matching texts.
  const fuse = new Fuse<string, Fuse.FuseOptions<string>>(texts, {});
  return fuse.search(query) as unknown as number[];
}
