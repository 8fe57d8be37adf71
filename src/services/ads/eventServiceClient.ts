import { decodeBody, type HttpClient } from '../../platform/http/httpClient';
import type { AppLifecyclePort, AppLifecycleState } from '../../platform/lifecycle/appLifecycle';
import { debugPrint } from '../../platform/log/debugPrint';
import { withTimeout, type TimerHandle, type Timers } from '../../platform/time/timers';
import type { EventServiceSettings } from '../../shell/config/eventServiceSettings';
import { signImpressionReport } from './signImpressionReport';
import { SplashDelays } from './splashDelays';

export const rePingMillis = 30 * 60 * 1000;
/** A request that has not answered by then counts as failed. */
export const requestTimeoutMillis = 30_000;

/** Where a ping answer's "interstitialDelay" goes: the interstitial controller. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(millis: number): void;
}

export interface EventServiceClientDeps {
  /** A new HTTP client: one for the reports, and a fresh one for each ping. */
  createHttpClient(): HttpClient;
  readonly timers: Timers;
  readonly lifecycle: AppLifecyclePort;
  /** Uniform in [0, 1). */
  random(): number;
  /** Missing on an insecure origin. */
  readonly subtle: SubtleCrypto | undefined;
}

/** min plus a uniformly drawn integer from 0 to max − min inclusive. */
export function randomIntInRange(min: number, max: number, random: () => number): number {
  if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

function present(answer: Record<string, unknown>, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}

function integerField(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/** The query text, entries in the given order, values percent-encoded. */
function queryOf(entries: ReadonlyArray<readonly [string, string]>): string {
  return entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** The host of an https address; none for anything else. */
function httpsHost(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host !== '' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The framework's event service: pings when made, 30 minutes after every ping and when the app comes
 * back, and sends a signed report of every interstitial impression. Nothing it does fails towards its callers.
 */
export class EventServiceClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  /** The last "isEnabled" of a ping answer. */
  serviceEnabled = true;
  readonly #webClient: HttpClient;
  readonly #host: string | undefined;
  #launchFlag = true;
  #returnFlag = false;
  #rePingTimer: TimerHandle | undefined = undefined;

  constructor(
    readonly interstitialController: InterstitialDelayTarget,
    readonly settings: EventServiceSettings,
    private readonly deps: EventServiceClientDeps,
  ) {
    this.#webClient = deps.createHttpClient();
    this.#host = httpsHost(settings.baseAddress);
    if (this.#host === undefined) debugPrint('Event service: the base address is not an https address; no request is sent');
    deps.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (this.#active) void this.ping();
  }

  /** Whether requests are sent at all. */
  get #active(): boolean {
    return this.settings.enabled && this.#host !== undefined;
  }

  /** Whether a re-ping is pending. */
  get rePingArmed(): boolean {
    return this.#rePingTimer !== undefined;
  }

  takeFlagL(): boolean {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag;
  }

  takeFlagF(): boolean {
    const flag = this.#returnFlag;
    this.#returnFlag = false;
    return flag;
  }

  async ping(): Promise<void> {
    if (!this.#active) return;
    try {
      const query = queryOf([
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', this.takeFlagL() ? '1' : '0'],
        ['f', this.takeFlagF() ? '1' : '0'],
        ['_cb', String(this.deps.timers.now())],
      ]);
      const address = `https://${this.#host}${this.pingPath}?${query}`;
      debugPrint('Ping url -> ' + this.#masked(address));
      const response = await this.#get(this.deps.createHttpClient(), address, 'cors');
      const answer: unknown = JSON.parse(decodeBody(response));
      debugPrint(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      debugPrint(`Ping failed: ${String(error)}`);
    } finally {
      this.#armRePing();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.#returnFlag = true;
      this.#rePingTimer?.cancel();
      this.#rePingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportAdImpression(): Promise<void> {
    if (!this.#active) return;
    try {
      const subtle = this.deps.subtle;
      if (!subtle) {
        debugPrint('Report skipped: no WebCrypto on this origin to sign it');
        return;
      }
      const t = String(this.deps.timers.now());
      const report = `${this.settings.appKey}:${t}:admob:i`;
      const signature = await signImpressionReport(report, this.settings.signingKey, subtle);
      const query = queryOf([
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
      ]);
      // The signature is already URI-component text.
      const address = `https://${this.#host}${this.eventPath}?${query}&_s=${signature}`;
      debugPrint('Report url -> ' + this.#masked(address));
      await this.#get(this.#webClient, address, 'no-cors');
    } catch (error) {
      debugPrint(`Report failed: ${String(error)}`);
    }
  }

  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new TypeError('The ping answer is not a JSON object');
    const fields = answer as Record<string, unknown>;
    if (present(fields, 'isEnabled')) {
      const enabled = fields['isEnabled'];
      if (typeof enabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(enabled)}`);
      this.serviceEnabled = enabled;
    }
    if (present(fields, 'interstitialDelay')) this.interstitialController.setInterstitialDelay(integerField(fields, 'interstitialDelay'));
    if (present(fields, 'splashDelayMin') && present(fields, 'splashDelayMax')) {
      const min = integerField(fields, 'splashDelayMin');
      const max = integerField(fields, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max, this.deps.random));
    }
  }

  #armRePing(): void {
    this.#rePingTimer?.cancel();
    this.#rePingTimer = this.deps.timers.after(rePingMillis, () => {
      this.#rePingTimer = undefined;
      void this.ping();
    });
  }

  #get(client: HttpClient, address: string, mode: 'cors' | 'no-cors') {
    const abort = new AbortController();
    return withTimeout(client.get(address, { mode, signal: abort.signal }), requestTimeoutMillis, this.deps.timers, () => abort.abort());
  }

  /** Debug lines never carry the app key. */
  #masked(address: string): string {
    return address.split(encodeURIComponent(this.settings.appKey)).join('****');
  }
}
