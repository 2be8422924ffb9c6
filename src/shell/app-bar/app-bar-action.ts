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

/** Most actions a bar shows as buttons before it folds the rest into its overflow menu. */
export const maxActionButtons = 3;

/** How a bar places its actions: buttons in order, then an overflow menu when `overflow` is not empty. */
export interface ActionPlacement {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions are buttons; with four or more, the first two are buttons and the rest go in the menu. */
export function placeAppBarActions(actions: readonly AppBarAction[]): ActionPlacement {
  if (actions.length <= maxActionButtons) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
