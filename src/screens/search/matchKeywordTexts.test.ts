/*
 * Checks the hand-written scorer and the matcher built on it against fuse.js. Fixed pairs pin
 * single scores, then for queries of up to 31 characters the set of texts scoring at most 0.6 has
 * to equal what fuse.js finds. That agreement is what supports using the scorer alone for queries
 * of exactly 32 characters, where the remaining cases give the expected indices by hand.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { bestAlignmentScore } from './bestAlignmentScore';
import { matchKeywordTexts, maxPatternLength } from './matchKeywordTexts';
import { appTables } from './testFixtures';

/**
 * Joined with blanks as the service joins its keys. Texts without keywords are filtered out, so
 * indices in the expectations count the remaining texts, not the activities.
 */
const keywordTexts = appTables()
  .activities.map((entry) => entry.activity.keywords.join(' '))
  .filter((text) => text.length > 0);

/** fuse.js's defaults. */
const bitap = { distance: 100, threshold: 0.6 };

/** 32 characters that occur nowhere in the other texts of a case. */
const query32 = 'abcdefghijklmnopqrstuvwxyz012345';

describe('bestAlignmentScore', () => {
  it.each<[string, string, number]>([
    ['zebra', 'zebra', 0],
    ['zebra', 'qqzebra', 0.02],
    ['zebra', 'zebro', 1 / 5],
    ['zebra', 'zbra', 1 / 5],
    ['zebra', 'zeebra', 1 / 5],
    // A missing first character: the alignment starts at the "e".
    ['zebra', 'qebra', 1 / 5],
    ['zebra', '', 1],
  ])('%j against %j scores %d', (pattern, text, score) => {
    expect(bestAlignmentScore(pattern, text, bitap)).toBeCloseTo(score, 10);
  });

  // Queries of up to 31 characters go to fuse.js: it must find exactly the texts this score finds.
  const samples = [
    ...[1, 2, 5, 13, 20, 31].map((length) => keywordTexts[0].slice(14, 14 + length)),
    'gallery',
    'galaxy',
    'sunset',
    'aurora',
    'photo galery',
    'aurora-7424',
    'ac34f122105ab2665b7e4858573705f',
    'ac34f12210xab2665b7e48585737',
    'xqzjv',
    'lotus-spiral',
  ];
  it.each(samples)('agrees with fuse.js on the app texts that %j matches', (query) => {
    // fuse.js answers by rank; sorting by index drops that order, so only membership is compared
    // with `byScore`, which is in index order already.
    const byFuse = (new Fuse(keywordTexts, {}).search(query) as unknown as number[]).sort((a, b) => a - b);
    const byScore = keywordTexts.flatMap((text, i) => (bestAlignmentScore(query.toLowerCase(), text.toLowerCase(), bitap) <= 0.6 ? [i] : []));
    expect(byScore).toEqual(byFuse);
  });
});

describe('matchKeywordTexts with a query of exactly 32 characters', () => {
  it('is the longest query matched by Bitap', () => {
    expect(query32).toHaveLength(maxPatternLength);
  });

  // In the ranking case the scores are 0 for the whole text, 1 / 100 and 2 / 100 for the shifted
  // ones and 1 / 32, about 0.031, for the one with an error.
  it.each<[string, string[], number[]]>([
    ['verbatim at the start', [`${query32} tail`, 'unrelated'], [0]],
    ['verbatim at index 60 (scores 0.6)', ['q'.repeat(61) + query32, 'q'.repeat(60) + query32], [1]],
    ['in capitals', [query32.toUpperCase()], [0]],
    ['with one character changed', [`${query32.slice(0, 10)}_${query32.slice(11)}`], [0]],
    ['with 19 of 32 characters changed at the start (19 / 32 <= 0.6)', ['_'.repeat(19) + query32.slice(19)], [0]],
    ['with 20 changed (20 / 32 > 0.6)', ['_'.repeat(20) + query32.slice(20)], []],
    ['ranked by score: whole text, then nearer the start, then with an error', [`xx${query32}`, `_${query32.slice(1)}`, query32, `x${query32}`], [2, 3, 0, 1]],
  ])('%s', (_label, texts, expected) => {
    expect(matchKeywordTexts(query32, texts)).toEqual(expected);
  });

  it('finds a picture title of the app tables that its gallery holds near the start', () => {
    const title = appTables().activities[0].activity.keywords[2];
    expect(title).toHaveLength(32);
    expect(keywordTexts[0].indexOf(title)).toBeLessThanOrEqual(60);
    expect(matchKeywordTexts(title, keywordTexts)).toEqual([0]);
    // Its 31-character start finds the same.
    expect(matchKeywordTexts(title.slice(0, 31), keywordTexts)).toEqual([0]);
  });

  // A verbatim occurrence at 61 or later costs at least 0.61, over the threshold, so even an exact
  // title is lost; at 32 characters the query is scored without fuse.js.
  it('does not find a title that first occurs after index 60', () => {
    const title = appTables().activities[0].activity.keywords[4];
    expect(title).toHaveLength(32);
    expect(keywordTexts[0].indexOf(title)).toBeGreaterThan(60);
    expect(matchKeywordTexts(title, keywordTexts)).toEqual([]);
  });
});
