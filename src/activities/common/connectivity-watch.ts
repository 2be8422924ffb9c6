import { SocketError } from '../../platform/http';
import type { ConnectionKind, Network } from '../../platform/network/network';
import type { AppServices } from '../../core/services/app-services';

export interface ConnectivityWatchOptions {
  readonly network: Network;
  /** A public host name that resolves whenever the internet is reachable. */
  readonly reachabilityHost: string;
}

/** Watches connectivity after a network failure and calls back once the internet is reachable again. */
export interface ConnectivityWatch {
  /** Starts watching, replacing a watch already under way. */
  watch(onRestored: () => void): void;
  cancel(): void;
}

/**
 * Watches connectivity after a network failure, until a wifi or mobile connection comes up with
 * the internet reachable. A list holder starts it after its failure state and cancels it on close.
 */
export class ConnectivityRestoreWatch implements ConnectivityWatch {
  readonly #options: ConnectivityWatchOptions;
  #subscription: (() => void) | undefined;
  #onRestored: () => void = () => undefined;

  constructor(options: ConnectivityWatchOptions) {
    this.#options = options;
  }

  get isWatching(): boolean {
    return this.#subscription !== undefined;
  }

  /**
   * Starts watching; a watch already running is replaced. `onRestored` runs once, when a wifi or
   * mobile connection comes up and the host resolves; the watch then ends.
   */
  watch(onRestored: () => void): void {
    this.cancel();
    this.#onRestored = onRestored;
    const unsubscribe = this.#options.network.onConnectivityChanged((kind) => {
      // A failure other than the lookup's is not this watch's to handle: it goes on to the app's
      // handler of uncaught errors, like any other unexpected error.
      void this.onConnectivityRestored(kind, unsubscribe);
    });
    this.#subscription = unsubscribe;
  }

  cancel(): void {
    this.#subscription?.();
    this.#subscription = undefined;
  }

  /** Handles one change event of the subscription `from` (events of a replaced subscription are dropped). */
  async onConnectivityRestored(kind: ConnectionKind, from: (() => void) | undefined = this.#subscription): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let reachable: boolean;
    try {
      reachable = await this.hasInternet();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (!reachable || from === undefined || this.#subscription !== from) return;
    this.cancel();
    this.#onRestored();
  }

  async hasInternet(): Promise<boolean> {
    const addresses = await this.#options.network.lookupHost(this.#options.reachabilityHost);
    return addresses.length > 0 && (addresses[0] ?? '').length > 0;
  }
}

/** A watch over the platform's network and the configured reachability host. */
export function createConnectivityRestoreWatch(services: Pick<AppServices, 'platform' | 'settings'>): ConnectivityRestoreWatch {
  return new ConnectivityRestoreWatch({ network: services.platform.network, reachabilityHost: services.settings.reachabilityHost });
}
