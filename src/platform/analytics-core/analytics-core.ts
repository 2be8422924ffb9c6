/** The analytics platform's core, which must be initialised before its analytics can be used. */
export interface AnalyticsCore {
  /** Fails when the core cannot start (no native side, no settings). */
  initialise(): Promise<void>;
}
