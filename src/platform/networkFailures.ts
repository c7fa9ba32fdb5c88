// The two kinds of network failure that views turn into "offline" messages.
import { NetworkFailure } from './networkErrors';

/** A wait ran past its time limit. */
export class TimeoutFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutFailure';
  }
}

/** Network input or output failed, or a host name could not be looked up. */
export function isSocketFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

export function isTimeoutFailure(error: unknown): error is TimeoutFailure {
  return error instanceof TimeoutFailure;
}
