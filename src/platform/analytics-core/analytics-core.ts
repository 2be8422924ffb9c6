/** The analytics platform's core, which must be initialised before its analytics can be used. */
export interface AnalyticsCore {
  /** Fails when the core cannot start (no native side, no settings). */
  initialise(): Promise<void>;
  /** Reports that `screenName` is now on screen. */
  screenView(screenName: string): Promise<void>;
  /** Reports one named event with text parameters. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
