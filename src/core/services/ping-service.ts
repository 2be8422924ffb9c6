import type { BuilderServiceConfig } from '../config/app-config';
import { randomIntInRange } from '../util/random-int-in-range';
import type { HttpClient } from '../../platform/http';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/app-lifecycle';
import { logLines, type Logger } from '../telemetry/logger';
import { applyPingReply } from './ping-reply';
import { SplashDelayStream } from './splash-delay-stream';
import { buildServiceUri, serviceOrigin } from './uri';

/** What the ping service needs of the interstitial manager: the least time between two interstitials. */
export interface InterstitialDelaySink {
  setInterstitialDelay(ms: number | null): void;
}

/** The platform facilities the service works with. */
export interface PingServiceDeps {
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly logger: Pick<Logger, 'print'>;
}

/** Time from one ping to the next while the app stays in the foreground. */
export const repingDelayMs = 30 * 60 * 1000;

/**
 * The app's client of the builder's ping service. It pings when started, on each return to the foreground
 * and 30 minutes after every ping, and applies each reply: the enabled flag, the interstitial interval and
 * a splash delay drawn from the reply's bounds. Failures are printed and never leave the service.
 */
export class PingService {
  /** Also used by the event reports. */
  readonly httpClient: HttpClient;
  /** Also used by the event reports. */
  readonly logger: Pick<Logger, 'print'>;
  readonly pingPath: string = '/v3/ping/';
  readonly eventPath: string = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  resumedFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialDelaySink;
  isEnabled = true;
  /** Read by the interstitial manager under "admob"; nothing fills it. */
  readonly adNetworkEnabled = new Map<string, boolean>();
  readonly builderService: BuilderServiceConfig;

  constructor(
    interstitialManager: InterstitialDelaySink,
    builderService: BuilderServiceConfig,
    private readonly deps: PingServiceDeps,
  ) {
    this.httpClient = deps.httpClient;
    this.logger = deps.logger;
    this.interstitialManager = interstitialManager;
    this.builderService = builderService;
  }

  /** Sends the first ping, without waiting for it, and from then on follows the app's lifecycle. */
  start(): void {
    this.deps.lifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    void this.sendPing();
  }

  async sendPing(): Promise<void> {
    try {
      const url = buildServiceUri(serviceOrigin(this.builderService.baseUrl), this.pingPath, [
        ['_v', '3'],
        ['a', this.builderService.appToken],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      this.logger.print(`${logLines.pingUrl}${url}`);
      const reply = (await this.httpClient.get(url)).json();
      this.logger.print(reply);
      applyPingReply(
        reply,
        {
          setEnabled: (enabled) => (this.isEnabled = enabled),
          setInterstitialDelay: (ms) => this.interstitialManager.setInterstitialDelay(ms),
          pushSplashDelay: (min, max) => this.splashDelays.add(randomIntInRange(min, max)),
        },
        (line) => this.logger.print(line),
      );
    } catch (error) {
      this.logger.print(String(error));
    }
    clearTimeout(this.repingTimer);
    this.repingTimer = setTimeout(() => void this.sendPing(), repingDelayMs);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.resumedFlag = true;
        clearTimeout(this.repingTimer);
        this.repingTimer = undefined;
        return;
      case 'resumed':
        void this.sendPing();
        return;
    }
  }

  takeLaunchFlag(): number {
    return this.#take('launchFlag');
  }

  takeResumedFlag(): number {
    return this.#take('resumedFlag');
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  #take(flag: 'launchFlag' | 'resumedFlag'): number {
    if (!this[flag]) return 0;
    this[flag] = false;
    return 1;
  }
}
