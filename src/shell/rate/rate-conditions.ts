import { PreferenceTypeError, readBool, readInt, type Preferences } from '../../platform/preferences/preferences';

/** What happens around the rate dialog; each condition decides which of these move it. */
export type RateEvent = 'initialized' | 'saved' | 'dialogOpen' | 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed' | 'iOSRequestReview';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One rule that must hold before the rate dialog may open. A condition reads its value once, changes it on
 * the events it handles, and writes it back under `keyPrefix` + its own key when the controller saves.
 */
export interface RateCondition {
  read(store: Preferences, keyPrefix: string, now: number): Promise<void>;
  write(store: Preferences, keyPrefix: string): Promise<void>;
  /** Answers whether the event changed this condition. */
  handle(event: RateEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** A stored value of the wrong type counts as absent, so a damaged store never stops the prompt from starting. */
async function readOrAbsent<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof PreferenceTypeError) return undefined;
    throw error;
  }
}

/** Met once the stored date has passed: a day after the first launch, then the reminder delay after a "later". */
export class MinimumDaysCondition implements RateCondition {
  static readonly key = 'minimumDate';
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(store: Preferences, keyPrefix: string, now: number): Promise<void> {
    const stored = await readOrAbsent(() => readInt(store, keyPrefix + MinimumDaysCondition.key));
    this.minimumDate = stored ?? now + this.minDays * DAY_MS;
  }

  write(store: Preferences, keyPrefix: string): Promise<void> {
    return store.set(keyPrefix + MinimumDaysCondition.key, this.minimumDate);
  }

  handle(event: RateEvent, now: number): boolean {
    if (event !== 'laterButtonPressed' && event !== 'iOSRequestReview') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/** Met after enough launches; every start counts one. */
export class LaunchesCondition implements RateCondition {
  static readonly key = 'launches';
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(store: Preferences, keyPrefix: string): Promise<void> {
    this.launches = (await readOrAbsent(() => readInt(store, keyPrefix + LaunchesCondition.key))) ?? 0;
  }

  write(store: Preferences, keyPrefix: string): Promise<void> {
    return store.set(keyPrefix + LaunchesCondition.key, this.launches);
  }

  handle(event: RateEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterButtonPressed' || event === 'iOSRequestReview') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Met until the user has rated the app or declined for good. */
export class DoNotOpenAgainCondition implements RateCondition {
  static readonly key = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async read(store: Preferences, keyPrefix: string): Promise<void> {
    this.doNotOpenAgain = (await readOrAbsent(() => readBool(store, keyPrefix + DoNotOpenAgainCondition.key))) ?? false;
  }

  write(store: Preferences, keyPrefix: string): Promise<void> {
    return store.set(keyPrefix + DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  handle(event: RateEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
