// Starts the ad network, waiting at most 3 s; prints the adapters, or the time-out.
import { adsSdk, type AdsInitializationStatus } from '../../platform/ads';
import { printLine } from '../../platform/log';

export const adNetworkStartLimitMs = 3000;

/**
 * A failure or a time-out is printed and not thrown, and the answer is true in both cases, so the
 * caller can go on.
 */
export async function initializeMobileAds(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves with null instead of rejecting, so a time-out and a failure share one branch below.
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), adNetworkStartLimitMs);
  });
  let status: AdsInitializationStatus | null;
  try {
    status = await Promise.race([adsSdk().initialize(), timeout]);
  } catch {
    status = null;
  } finally {
    // Without this the timer would stay pending after a quick answer.
    clearTimeout(timer);
  }
  if (status) {
    for (const [name, adapter] of status.adapterStatuses) {
      printLine(':::Admob adapters:::');
      printLine(`${name}::${adapter.description}`);
    }
  } else {
    printLine(':::Admob initialize timeout:::');
  }
  return true;
}
