// Failed requests told apart: offline, host not found, connection refused, or something else.
// Browsers report every transport failure with one text ("Failed to fetch"), so the online
// flag decides there; Node and the native shells name the cause in the error or its `cause`.

export type NetworkFailureKind = 'offline' | 'hostNotFound' | 'refused' | 'other';

export interface OnlineStatus {
  /** False when the device knows it has no network at all. */
  isOnline(): boolean;
}

const web: OnlineStatus = {
  isOnline: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
};

let current: OnlineStatus = web;

export function onlineStatus(): OnlineStatus {
  return current;
}

export function setOnlineStatus(impl: OnlineStatus): void {
  current = impl;
}

export function resetOnlineStatus(): void {
  current = web;
}

const offlineMarks = ['ERR_INTERNET_DISCONNECTED', 'ENETUNREACH', 'NETWORK IS UNREACHABLE', 'APPEARS TO BE OFFLINE'];
const hostNotFoundMarks = ['ERR_NAME_NOT_RESOLVED', 'ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA', 'HOST LOOKUP', 'NO ADDRESS', 'UNKNOWN HOST', 'UNKNOWNHOSTEXCEPTION'];
const refusedMarks = ['ERR_CONNECTION_REFUSED', 'ECONNREFUSED', 'CONNECTION REFUSED'];

/** Every text the error carries: its own, its code, and those of its causes. */
function errorTexts(error: unknown, depth = 0): string[] {
  if (error === null || error === undefined || depth > 4) return [];
  if (typeof error !== 'object') return [String(error)];
  const e = error as { message?: unknown; code?: unknown; errno?: unknown; cause?: unknown };
  const own = [e.message, e.code, e.errno].filter((v) => typeof v === 'string' || typeof v === 'number').map(String);
  return [...own, ...errorTexts(e.cause, depth + 1)];
}

export function classifyNetworkError(error: unknown, online: boolean): NetworkFailureKind {
  if (!online) return 'offline';
  const text = errorTexts(error).join(' ').toUpperCase();
  const has = (marks: string[]) => marks.some((m) => text.includes(m));
  if (has(offlineMarks)) return 'offline';
  if (has(hostNotFoundMarks)) return 'hostNotFound';
  if (has(refusedMarks)) return 'refused';
  return 'other';
}

function describe(kind: NetworkFailureKind, host: string): string {
  switch (kind) {
    case 'offline':
      return `Failed host lookup: '${host}' (no address associated with hostname: the device is offline)`;
    case 'hostNotFound':
      return `Failed host lookup: '${host}' (no address associated with hostname)`;
    case 'refused':
      return `Connection refused by '${host}'`;
    case 'other':
      return `Connection to '${host}' failed`;
  }
}

/** A request that never got an HTTP answer. */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
  readonly kind: NetworkFailureKind;
  readonly host: string;

  constructor(kind: NetworkFailureKind, host: string, cause?: unknown) {
    super(describe(kind, host), { cause });
    this.kind = kind;
    this.host = host;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** The failure of a request to `url` as a classified `NetworkFailure`; aborts stay as they are. */
export function toNetworkFailure(error: unknown, url: string): unknown {
  if (error instanceof NetworkFailure || isAbort(error)) return error;
  return new NetworkFailure(classifyNetworkError(error, current.isOnline()), hostOf(url), error);
}
