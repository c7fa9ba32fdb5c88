/*
 * Checks path splitting and the in-memory file store, including its write times.
 */
import { describe, expect, it } from 'vitest';
import { lastPathSegment, memoryFiles, pathSegments } from './files';

describe('paths', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_1617916400123.jpg', 'file_1617916400123.jpg'],
    ['/tmp/cropped_image.jpg', 'cropped_image.jpg'],
    ['plain.jpg', 'plain.jpg'],
  ])('the last segment of %s is %s', (path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });

  // Covers each refusal: dot segments, the empty name in "/tmp//x", the empty last name in
  // "/tmp/", and the relative "tmp/x".
  it.each(['/tmp/../etc/passwd', '/tmp/./x', '/tmp//x', 'tmp/x', '/tmp/'])('refuses %s', (path) => {
    expect(() => pathSegments(path)).toThrow();
  });
});

describe('memoryFiles', () => {
  it('creates an empty file once, replaces content on write and tells the time of each write', async () => {
    const files = memoryFiles('/tmp');
    await files.createFile('/tmp/a.jpg');
    await files.writeFile('/tmp/a.jpg', Uint8Array.of(1, 2));
    const first = await files.stat('/tmp/a.jpg');
    // Creating an existing file must leave its two bytes alone.
    await files.createFile('/tmp/a.jpg');
    expect(await files.readFile('/tmp/a.jpg')).toEqual(Uint8Array.of(1, 2));
    await files.writeFile('/tmp/a.jpg', Uint8Array.of(3));
    const second = await files.stat('/tmp/a.jpg');
    expect(await files.readFile('/tmp/a.jpg')).toEqual(Uint8Array.of(3));
    expect(second.size).toBe(1);
    // Holds even when both writes fall in the same millisecond, since each write time is at least
    // the previous one plus 1.
    expect(second.modified).toBeGreaterThan(first.modified);
    await expect(files.readFile('/tmp/none.jpg')).rejects.toThrow('No such file');
  });
});
