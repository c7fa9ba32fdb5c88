// Files in the app's temporary directory. On the web they live in the origin-private file
// system (in memory where the browser offers none, e.g. on a plain-http origin); in the
// Android build in the app's cache directory.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface FileInfo {
  readonly size: number;
  /** Last write, ms since the epoch. */
  readonly modified: number;
}

export interface Files {
  /** Absolute path of the temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Makes sure the file exists (empty when new). */
  createFile(path: string): Promise<void>;
  /** Writes the bytes, creating the file or replacing its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Size and time of the last write; fails when the file does not exist. */
  stat(path: string): Promise<FileInfo>;
}

/** The last "/"-separated segment of a path. */
export function lastPathSegment(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? path : path.slice(index + 1);
}

const webTemporaryDirectory = '/tmp';

/** The directory names and file name of an absolute path; ".", ".." and empty names are refused. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') throw new Error(`Invalid path: ${path}`);
  }
  return segments;
}

/** Files kept in memory: the fallback of the web and the fake of tests. */
export function memoryFiles(directory = webTemporaryDirectory): Files & { readonly contents: Map<string, Uint8Array> } {
  const contents = new Map<string, Uint8Array>();
  const times = new Map<string, number>();
  let lastTime = 0;
  const touch = (path: string) => {
    lastTime = Math.max(Date.now(), lastTime + 1);
    times.set(path, lastTime);
  };
  return {
    contents,
    temporaryDirectory: () => Promise.resolve(directory),
    createFile(path) {
      pathSegments(path);
      if (!contents.has(path)) {
        contents.set(path, new Uint8Array(0));
        touch(path);
      }
      return Promise.resolve();
    },
    writeFile(path, bytes) {
      pathSegments(path);
      contents.set(path, bytes.slice());
      touch(path);
      return Promise.resolve();
    },
    readFile(path) {
      const bytes = contents.get(path);
      return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`No such file: ${path}`));
    },
    stat(path) {
      const bytes = contents.get(path);
      if (!bytes) return Promise.reject(new Error(`No such file: ${path}`));
      return Promise.resolve({ size: bytes.length, modified: times.get(path) ?? 0 });
    },
  };
}

async function opfsRoot(): Promise<FileSystemDirectoryHandle | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
    // Writable streams are what this module writes with; without them use memory.
    if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return null;
    return await navigator.storage.getDirectory();
  } catch {
    return null;
  }
}

function opfsFiles(): Files {
  let rootPromise: Promise<FileSystemDirectoryHandle | null> | null = null;
  const fallback = memoryFiles();
  const root = () => (rootPromise ??= opfsRoot());

  async function handleFor(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const dir0 = await root();
    if (!dir0) return null;
    const segments = pathSegments(path);
    let dir = dir0;
    for (const name of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create: true });
    return dir.getFileHandle(segments[segments.length - 1], { create });
  }

  return {
    temporaryDirectory: () => Promise.resolve(webTemporaryDirectory),
    async createFile(path) {
      const handle = await handleFor(path, true);
      if (!handle) await fallback.createFile(path);
    },
    async writeFile(path, bytes) {
      const handle = await handleFor(path, true);
      if (!handle) return fallback.writeFile(path, bytes);
      const writable = await handle.createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    },
    async readFile(path) {
      const handle = await handleFor(path, false);
      if (!handle) return fallback.readFile(path);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    async stat(path) {
      const handle = await handleFor(path, false);
      if (!handle) return fallback.stat(path);
      const file = await handle.getFile();
      return { size: file.size, modified: file.lastModified };
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function nativeFiles(): Files {
  const fileUri = (path: string) => `file://${path}`;
  return {
    async temporaryDirectory() {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Cache });
      return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
    },
    async createFile(path) {
      try {
        await Filesystem.stat({ path: fileUri(path) });
      } catch {
        await Filesystem.writeFile({ path: fileUri(path), data: '' });
      }
    },
    async writeFile(path, bytes) {
      await Filesystem.writeFile({ path: fileUri(path), data: toBase64(bytes) });
    },
    async readFile(path) {
      const { data } = await Filesystem.readFile({ path: fileUri(path) });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    async stat(path) {
      const info = await Filesystem.stat({ path: fileUri(path) });
      return { size: info.size, modified: info.mtime };
    },
  };
}

let current: Files | null = null;

export function files(): Files {
  current ??= Capacitor.isNativePlatform() ? nativeFiles() : opfsFiles();
  return current;
}

export function setFiles(impl: Files): void {
  current = impl;
}
