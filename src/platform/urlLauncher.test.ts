/*
 * Checks which URL schemes the web launcher accepts and how it opens a web page, with
 * `window.open` replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from './urlLauncher';

describe('web URL launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  // 'not a url' fails to parse and so has no scheme; `market:` parses but is in neither allowed
  // set.
  it.each([
    ['https://play.google.com/store/apps/details?id=a', true],
    ['http://example.test/', true],
    ['tel:+15551234', true],
    ['mailto:a@example.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['market://details?id=a', false],
    ['not a url', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await urlLauncher().canLaunch(url)).toBe(expected);
  });

  it('opens web pages in a new browsing context without access to this page', async () => {
    // Null is harmless here because `launch` ignores what `window.open` returns.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await urlLauncher().launch('https://example.test/page');
    expect(open).toHaveBeenCalledWith('https://example.test/page', '_blank', 'noopener,noreferrer');
  });
});
