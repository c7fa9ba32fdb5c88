/*
 * Exercises the web share sheet from a file path to either the browser's share call or a download
 * click. Each test starts with one three-byte file in an in-memory file store, a recorder in place
 * of real link clicks, and stubbed object URLs. Share support is faked per test on `navigator`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryFiles, setFiles } from './files';
import { mimeTypeOf, shareSheet } from './share';

const origin = { left: 0, top: 0, width: 56, height: 56 };
let clicked: Array<{ download: string; href: string }>;

beforeEach(async () => {
  const files = memoryFiles('/tmp');
  await files.writeFile('/tmp/file_1.jpg', Uint8Array.of(1, 2, 3));
  setFiles(files);
  clicked = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href });
  });
  URL.createObjectURL = vi.fn(() => 'blob:shared');
  URL.revokeObjectURL = vi.fn();
});
// The fakes sit on the `navigator` object itself, so deleting them uncovers whatever the browser
// environment provides.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

/**
 * Both properties must be configurable: the cleanup deletes them, and one test defines them twice.
 */
function webShare(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

describe('the web share sheet', () => {
  it('shares the file itself where the browser can share files', async () => {
    const shared: ShareData[] = [];
    webShare(true, (data) => (shared.push(data), Promise.resolve()));
    await shareSheet().shareFiles(['/tmp/file_1.jpg'], origin);
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files!;
    expect(file.name).toBe('file_1.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(shared[0].text).toBeUndefined();
    expect(clicked).toEqual([]);
  });

  it('offers the file as a download where it cannot', async () => {
    // Were this called, its plain Error would be rethrown and fail the test, as only an AbortError
    // is swallowed.
    webShare(false, () => Promise.reject(new Error('not called')));
    await shareSheet().shareFiles(['/tmp/file_1.jpg'], origin);
    expect(clicked).toEqual([{ download: 'file_1.jpg', href: 'blob:shared' }]);
  });

  it('takes a closed sheet as a normal end, and other failures as failures', async () => {
    webShare(true, () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(shareSheet().shareFiles(['/tmp/file_1.jpg'], origin)).resolves.toBeUndefined();
    // The same exception class as above with another name, which shows that the name decides.
    webShare(true, () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(shareSheet().shareFiles(['/tmp/file_1.jpg'], origin)).rejects.toThrow('denied');
  });
});

describe('mimeTypeOf', () => {
  // The extension is lower-cased before the lookup, so 'JPEG' becomes 'jpeg'; an unlisted one gets
  // the generic binary type.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.bin', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
