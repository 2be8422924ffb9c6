/** The status bar ("top") and the navigation bar ("bottom"). */
export type SystemBar = 'top' | 'bottom';

export interface SystemBars {
  /** Exactly the listed bars stay visible; an empty list hides both (full screen). */
  setVisibleBars(bars: readonly SystemBar[]): Promise<void>;
}
