// Client of the builder service: the ping (remote switches) and the signed event report.
import type { BuilderServiceSettings } from '../../config';
import { SingleListenerStream } from '../../lib/streams';
import { httpFetch } from '../../platform/http';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { printLine } from '../../platform/log';
import { encodeQuery } from './encodeQuery';
import { randomIntInRange } from './randomIntInRange';
import { signEventPayload } from './signEventPayload';

/** What the ping hands the remote interstitial interval to. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(ms: number): void;
}

export const rePingDelayMs = 30 * 60 * 1000;

const adNetwork = 'admob';
const impressionEvent = 'i';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export class BuilderServiceClient implements AppLifecycleObserver {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Remote splash delays (ms); a delay sent before the splash listens waits for it. */
  readonly splashDelays = new SingleListenerStream<number>();
  private firstPingPending = true;
  private resumedSincePing = false;
  private rePingTimer: ReturnType<typeof setTimeout> | null = null;
  private paused = false;
  /** The remote "isEnabled" switch; gates interstitials. */
  remoteEnabled = true;
  /** Per-network permissions; an absent network is allowed. */
  readonly networkFlags = new Map<string, boolean>();

  constructor(
    private readonly interstitialManager: InterstitialIntervalTarget,
    private readonly settings: BuilderServiceSettings | null,
  ) {}

  /** Whether a re-ping is armed (for checks of the timer rule). */
  get hasPendingRePing(): boolean {
    return this.rePingTimer !== null;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumedSincePing = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.pingBuilderService();
    }
  }

  takeFirstPingFlag(): 0 | 1 {
    const was = this.firstPingPending;
    this.firstPingPending = false;
    return was ? 1 : 0;
  }

  takeResumedFlag(): 0 | 1 {
    const was = this.resumedSincePing;
    this.resumedSincePing = false;
    return was ? 1 : 0;
  }

  /** Pings, applies the answer key by key, prints any failure; then re-arms the 30-minute ping. */
  async pingBuilderService(): Promise<void> {
    try {
      const settings = this.settings;
      if (!settings) throw new Error('Builder service settings are missing');
      const url = this.serviceUrl(settings, this.pingPath, [
        ['_v', '3'],
        ['a', settings.appKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      printLine('Ping url -> ' + url);
      const response = await httpFetch(url, { method: 'GET' });
      const answer: unknown = JSON.parse(await response.text());
      printLine(JSON.stringify(answer));
      this.applyPingAnswer(answer);
    } catch (error) {
      printLine(errorText(error));
    } finally {
      this.armRePing();
    }
  }

  /** Reports one interstitial impression with a signed event; failures are printed. */
  async reportBuilderServiceEvent(): Promise<void> {
    const settings = this.settings;
    if (!settings) return;
    try {
      const t = String(Date.now());
      const payload = `${settings.appKey}:${t}:${adNetwork}:${impressionEvent}`;
      const url = this.serviceUrl(settings, this.eventPath, [
        ['_v', '3'],
        ['a', settings.appKey],
        ['n', adNetwork],
        ['e', impressionEvent],
        ['t', t],
        ['_s', this.signEventPayload(payload)],
      ]);
      printLine('Report url -> ' + url);
      await httpFetch(url, { method: 'GET' });
    } catch (error) {
      printLine(errorText(error));
    }
  }

  signEventPayload(payload: string): string {
    if (!this.settings) throw new Error('Builder service settings are missing');
    return signEventPayload(payload, this.settings.signingKey);
  }

  private serviceUrl(settings: BuilderServiceSettings, path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const host = new URL(settings.endpointUrl).hostname;
    if (!host) throw new Error('The builder service address has no host');
    return `https://${host}${path}?${encodeQuery(query)}`;
  }

  /** Applies the known keys in order; a wrong-typed value stops here, earlier keys stay applied. */
  private applyPingAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not an object');
    }
    const map = answer as Record<string, unknown>;
    const isEnabled = map.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
      this.remoteEnabled = isEnabled;
    }
    const interstitialDelay = map.interstitialDelay;
    if (interstitialDelay != null) {
      if (!isWholeNumber(interstitialDelay)) throw new TypeError('"interstitialDelay" is not a whole number');
      this.interstitialManager.setInterstitialInterval(interstitialDelay);
    }
    const min = map.splashDelayMin;
    const max = map.splashDelayMax;
    if (min != null && max != null) {
      if (!isWholeNumber(min) || !isWholeNumber(max)) throw new TypeError('The splash delays are not whole numbers');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private cancelRePing(): void {
    if (this.rePingTimer !== null) clearTimeout(this.rePingTimer);
    this.rePingTimer = null;
  }

  // While paused nothing is armed: the return to the foreground pings at once.
  private armRePing(): void {
    this.cancelRePing();
    if (this.paused) return;
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = null;
      void this.pingBuilderService();
    }, rePingDelayMs);
  }
}

let globalClient: BuilderServiceClient | null = null;

/** The global client; null until start-up has made it. */
export function builderServiceClient(): BuilderServiceClient | null {
  return globalClient;
}

/**
 * Makes the global client, registers it for the app's lifecycle and sends the first ping
 * (not awaited). A second call answers the client made by the first.
 */
export function initBuilderServiceClient(
  interstitialManager: InterstitialIntervalTarget,
  settings: BuilderServiceSettings | null,
): BuilderServiceClient {
  if (globalClient) return globalClient;
  const client = new BuilderServiceClient(interstitialManager, settings);
  globalClient = client;
  appLifecycle().addObserver(client);
  void client.pingBuilderService();
  return client;
}

/** Tests start without a global client. */
export function resetBuilderServiceClient(): void {
  globalClient = null;
}
