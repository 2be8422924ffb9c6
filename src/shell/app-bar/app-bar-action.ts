import type { AppBarAction } from '../../core/config/app-bar-action';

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
