/*
 * Exercises manifest parsing, URL building and asset loading without a server. Loading tests swap
 * in a fake HTTP transport, and the real one is put back after each test. The bundle itself is
 * kept between tests, which works because the transport is looked up at each request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetLoadFailure, assetBundle, assetUrlOf, parseAssetManifest } from './assetBundle';
import { resetHttpTransport, setHttpTransport } from './http';
import { NetworkFailure } from './networkErrors';

afterEach(() => resetHttpTransport());

describe('parseAssetManifest', () => {
  it('keeps entries with a positive size, and their thumbnails', () => {
    // Only a.jpg and b.jpg survive: c.jpg has width 0 and d.jpg is a string, not an object. A
    // missing thumb is stored as null.
    const manifest = parseAssetManifest({
      'downloaded_assets/a.jpg': { width: 1080, height: 1920, thumb: 'downloaded_assets/thumbs/a.jpg' },
      'downloaded_assets/b.jpg': { width: 1080, height: 1920 },
      'downloaded_assets/c.jpg': { width: 0, height: 1920, thumb: 'x' },
      'downloaded_assets/d.jpg': 'nonsense',
    });
    expect([...manifest]).toEqual([
      ['downloaded_assets/a.jpg', { width: 1080, height: 1920, thumb: 'downloaded_assets/thumbs/a.jpg' }],
      ['downloaded_assets/b.jpg', { width: 1080, height: 1920, thumb: null }],
    ]);
  });

  it('reads anything that is not an object as an empty manifest', () => {
    expect(parseAssetManifest(null).size).toBe(0);
    // An array passes the object check, but its entries 1 and 2 are not objects, so both are
    // skipped.
    expect(parseAssetManifest([1, 2]).size).toBe(0);
  });
});

describe('the web asset bundle', () => {
  it('serves assets under the base address, each name segment encoded', () => {
    expect(assetUrlOf('downloaded_assets/photogallery_1/file_1.jpg')).toBe('/downloaded_assets/photogallery_1/file_1.jpg');
    // An unencoded "#" would start the URL's fragment and cut the path short.
    expect(assetUrlOf('downloaded_assets/a b#c.jpg')).toBe('/downloaded_assets/a%20b%23c.jpg');
  });

  it.each([
    ['a missing asset', () => Promise.resolve(new Response('', { status: 404 })), AssetLoadFailure],
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch')), NetworkFailure],
  ])('tells %s apart', async (_name, answer, failure) => {
    setHttpTransport({ fetch: answer });
    await expect(assetBundle().load('downloaded_assets/x.jpg')).rejects.toBeInstanceOf(failure);
  });

  it('answers the bytes of an asset', async () => {
    setHttpTransport({ fetch: () => Promise.resolve(new Response(Uint8Array.of(1, 2, 3))) });
    await expect(assetBundle().load('downloaded_assets/x.jpg')).resolves.toEqual(Uint8Array.of(1, 2, 3));
  });
});
