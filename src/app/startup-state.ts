import type { Preferences } from '../platform/preferences/preferences';

/** The start-up user profile: a constant record compared by value. */
export interface StartupProfile {
  readonly signedIn: boolean;
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly photoUrl: string;
  readonly token: string;
}

export const emptyStartupProfile: StartupProfile = Object.freeze({
  signedIn: false,
  id: '',
  name: '',
  email: '',
  photoUrl: '',
  token: '',
});

/** Holds the future that opens the preferences store; made at start, awaited by whoever needs it. */
export class PreferencesReady {
  constructor(readonly future: Promise<Preferences>) {}
}

/**
 * Made by `main` and handed to the root view; no screen reads its fields. It starts opening the
 * preferences store without waiting for it.
 */
export class StartupState {
  readonly profile: StartupProfile = emptyStartupProfile;
  /** Set by nothing during start-up. */
  pendingValue: unknown = undefined;
  readonly preferencesReady: PreferencesReady;
  readonly holder: object = {};

  constructor(openPreferences: () => Promise<Preferences>) {
    this.preferencesReady = new PreferencesReady(openPreferences());
  }
}
