import type { PlatformName } from '../../platform/device/device';
import type { Preferences } from '../../platform/preferences/preferences';
import type { RatePromptConfig } from '../../core/config/app-config';
import { DoNotOpenAgainCondition, LaunchesCondition, MinimumDaysCondition, type RateCondition, type RateEvent } from './rate-conditions';

/** Prefix of every key the rate prompt stores. */
export const RATE_KEY_PREFIX = 'rateApp_';

export interface RateControllerOptions {
  readonly preferences: Preferences;
  readonly conditions: readonly RateCondition[];
  /** Store id per platform: the Android package id, and the iOS app id (empty in this app). */
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly now?: () => number;
  readonly keyPrefix?: string;
}

/**
 * Keeps the rate dialog's conditions: reads them at start, hands each event to all of them, and stores
 * every condition's value as soon as one of them changed.
 */
export class RateController {
  readonly conditions: readonly RateCondition[];
  readonly keyPrefix: string;
  readonly #preferences: Preferences;
  readonly #now: () => number;
  readonly #storeIds: { readonly android: string; readonly ios: string };

  constructor(options: RateControllerOptions) {
    this.conditions = options.conditions;
    this.keyPrefix = options.keyPrefix ?? RATE_KEY_PREFIX;
    this.#preferences = options.preferences;
    this.#now = options.now ?? Date.now;
    this.#storeIds = { android: options.androidStoreId, ios: options.iosStoreId };
  }

  /** Reads every condition's stored value, then counts this launch. */
  async initialize(): Promise<void> {
    const now = this.#now();
    for (const condition of this.conditions) await condition.read(this.#preferences, this.keyPrefix, now);
    await this.send('initialized');
  }

  /** Hands `event` to every condition; when any changed, all are written and then `saved` is sent. */
  async send(event: RateEvent): Promise<void> {
    const now = this.#now();
    const handled = this.conditions.map((condition) => condition.handle(event, now)).some(Boolean);
    if (!handled) return;
    for (const condition of this.conditions) await condition.write(this.#preferences, this.keyPrefix);
    await this.send('saved');
  }

  /** Whether every condition holds now. */
  shouldOpenDialog(): boolean {
    const now = this.#now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** The store id that the store launch passes on `platformName`; the web opens the Android store page. */
  storeIdFor(platformName: PlatformName): string {
    return platformName === 'ios' ? this.#storeIds.ios : this.#storeIds.android;
  }
}

/** The controller this app configures: one day before the first prompt, two after "later", no launch minimum. */
export function createRateController(config: RatePromptConfig, preferences: Preferences, now?: () => number): RateController {
  return new RateController({
    preferences,
    now,
    androidStoreId: config.storeAppId,
    iosStoreId: '',
    conditions: [new MinimumDaysCondition(config.minDays, config.remindDays), new LaunchesCondition(0, 0), new DoNotOpenAgainCondition()],
  });
}
