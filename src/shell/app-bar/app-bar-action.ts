import type { ReactNode } from 'react';

/** One action of a page's app bar: shown as an icon button, or as an entry of the overflow menu. */
export interface AppBarAction {
  /** The glyph shown on the button. */
  readonly icon: ReactNode;
  /** The button's tooltip and the text of its overflow-menu entry. */
  readonly label: string;
  readonly onPressed: () => void;
}
