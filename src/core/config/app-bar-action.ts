import type { ReactNode } from 'react';

/** What an action is handed when it runs: the app bar it was chosen from. */
export interface AppBarActionContext {
  /** Opens the bar's search strip, when the bar has one. */
  readonly openSearch?: () => void;
}

/**
 * One action of a page's app bar: shown as an icon button with a tooltip, or, when the bar has more
 * actions than fit, as an entry of its overflow menu.
 */
export interface AppBarAction {
  /** The glyph shown on the button. */
  readonly icon: ReactNode;
  /** The button's tooltip and the text of its overflow-menu entry. */
  readonly label: string;
  /** Runs the action, from its button or its menu entry. */
  readonly onPressed: (context: AppBarActionContext) => void;
  /** Whether the menu entry can be chosen; true unless given. */
  readonly menuEntryEnabled?: boolean;
  /** Height of the menu entry in logical pixels; 48 unless given. */
  readonly menuEntryHeight?: number;
}
