export interface JourneyHooks {
  /** Pushes a named route that no screen of this app links to (the about page). */
  readonly pushNamed: (name: string) => void;
  /** Pushes the about page with the "drawer" navigation style, which no page of this app has. */
  readonly pushDrawerStylePage: () => void;
  /** Pushes a page of the about activity that throws while it draws. */
  readonly pushFailingPage: () => void;
}

declare global {
  interface Window {
    /** Present only in the end-to-end build. */
    __tarvelleJourney?: JourneyHooks;
  }
}

/** Puts the hooks where the end-to-end journeys look for them. */
export function publishJourneyHooks(hooks: JourneyHooks, win: Window = window): void {
  win.__tarvelleJourney = hooks;
}
