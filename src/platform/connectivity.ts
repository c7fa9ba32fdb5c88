// Network connectivity: its changes and a reachability look-up of a host.
// On the web the changes come from the network plug-in (online/offline events) and the look-up
// is a request to the host: the browser has no name resolution of its own.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { httpFetch } from './http';
import { TimeoutFailure } from './networkFailures';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** One address a host name resolved to. */
export interface HostAddress {
  readonly host: string;
  readonly rawAddress: Uint8Array;
}

export interface Connectivity {
  /** Calls `listener` on every later connectivity change; answers the cancellation. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /** The addresses of `host`; fails with a `NetworkFailure` when it cannot be reached, a `TimeoutFailure` when it does not answer in time. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}

/** The plug-in's status as a connectivity kind; a browser that cannot tell the kind reports only online. */
export function connectivityOfStatus(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

const lookupTimeoutMs = 10000;

const web: Connectivity = {
  onConnectivityChanged(listener) {
    let cancelled = false;
    let remove: (() => void) | null = null;
    void Network.addListener('networkStatusChange', (status) => listener(connectivityOfStatus(status))).then((handle) => {
      if (cancelled) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      cancelled = true;
      remove?.();
    };
  },
  async lookup(host) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
    try {
      // Any answer, even an opaque one, means the host was reached.
      await httpFetch(`https://${encodeURIComponent(host)}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted) throw new TimeoutFailure(`No answer from '${host}' in ${lookupTimeoutMs} ms`, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
    // The browser does not expose the resolved address; the reached host name stands in for it.
    return [{ host, rawAddress: new TextEncoder().encode(host) }];
  },
};

let current: Connectivity = web;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(impl: Connectivity): void {
  current = impl;
}

export function resetConnectivity(): void {
  current = web;
}
