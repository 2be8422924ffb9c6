/**
 * The configured ad units. Slots are built with the app data; the ads start-up hands them to their
 * managers, which set `owner` and drive the slot's state.
 */

/** One interstitial ad unit, with its load state and the last load failure time. */
export class InterstitialAdSlot {
  owner: object | undefined = undefined;
  loaded = false;
  loading = false;
  ad: unknown = undefined;
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {}
}

/** One banner ad unit. */
export class BannerAdSlot {
  owner: object | undefined = undefined;

  constructor(readonly adUnitId: string) {}
}

/** One native ad unit. */
export class NativeAdSlot {
  constructor(readonly adUnitId: string) {}
}
