/** The device's own back key (Android). A browser's back is the navigator's history work, not this. */
export interface BackButton {
  /** Returns the unsubscribe. While anyone listens the system no longer acts on the key by itself. */
  subscribe(listener: () => void): () => void;
  /** Leaves the app, as the back key does on the first page when nobody listens. */
  exitApp(): Promise<void>;
}
