// How the gallery tells failures apart.
import { isSocketFailure, isTimeoutFailure } from '../platform/networkFailures';

/** A time-out or a failure of network input or output (a failed host lookup included). */
export function isNetworkFailure(error: unknown): boolean {
  return isTimeoutFailure(error) || isSocketFailure(error);
}

/**
 * Failures of the program itself (a wrong type, a bad range, a missing name) are not turned
 * into states or messages: they go on to the uncaught-error capture.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

export function failureText(error: unknown): string {
  return String(error);
}
