export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the screen the app draws on, followed as it changes. */
export interface ScreenMetrics {
  /** The current size; the same object until the size changes, so a view can keep it as a snapshot. */
  size(): ScreenSize;
  /** `onChange` runs after each change of size; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
