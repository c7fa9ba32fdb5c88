// The fuzzy matcher over the keyword texts: fuse.js with its defaults, plus its long-query rule.
import Fuse from 'fuse.js';
import { bestAlignmentScore, type AlignmentOptions } from './bestAlignmentScore';

/** Longer queries are matched by their words instead of by Bitap. */
export const maxPatternLength = 32;

/** fuse.js's defaults: a text matches when its best alignment scores at most the threshold. */
const bitapOptions: AlignmentOptions = { distance: 100, threshold: 0.6 };

/** Score of a long query that contains one of the text's words. */
const longQueryScore = 0.5;

interface ScoredText {
  index: number;
  score: number;
}

/** The texts' indices by ascending score; the sort is stable, so equal scores keep the texts' order. */
function bestFirst(scored: ScoredText[]): number[] {
  return scored.sort((a, b) => a.score - b.score).map((hit) => hit.index);
}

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
  const scored: ScoredText[] = [];
  texts.forEach((text, index) => {
    const lower = text.toLowerCase();
    if (lower === pattern) scored.push({ index, score: 0 });
    else if (expression?.test(lower)) scored.push({ index, score: longQueryScore });
  });
  return bestFirst(scored);
}

/**
 * Queries of exactly the maximum length. fuse.js 3.6.1 tests the match bit of such a pattern one
 * place too low (bit 30 rather than 31), so it finds nothing where the query occurs verbatim and
 * scores approximate hits one place off; these are scored here by the same rule, ranked as fuse
 * ranks shorter queries (a text equal to the query before a perfect alignment, which scores 0.001).
 */
function matchFullLengthQuery(pattern: string, texts: readonly string[]): number[] {
  const scored: ScoredText[] = [];
  texts.forEach((text, index) => {
    const lower = text.toLowerCase();
    if (lower === pattern) {
      scored.push({ index, score: 0 });
      return;
    }
    const score = bestAlignmentScore(pattern, lower, bitapOptions);
    if (score <= bitapOptions.threshold) scored.push({ index, score: score === 0 ? 0.001 : score });
  });
  return bestFirst(scored);
}

/** Indices of the texts that match `query`, best first; equal scores keep the texts' order. */
export function matchKeywordTexts(query: string, texts: readonly string[]): number[] {
  if (texts.length === 0) return [];
  const pattern = query.toLowerCase();
  if (pattern.length > maxPatternLength) return matchLongQuery(pattern, texts);
  if (pattern.length === maxPatternLength) return matchFullLengthQuery(pattern, texts);
  // Over a list of plain texts fuse.js answers the indices of the matching texts.
  const fuse = new Fuse<string, Fuse.FuseOptions<string>>(texts, {});
  return fuse.search(query) as unknown as number[];
}
