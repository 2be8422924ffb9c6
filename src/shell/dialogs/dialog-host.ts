import type { ReactNode } from 'react';

/** A dialog to show over the current page. */
export interface DialogRequest<T> {
  /** Whether a tap outside the dialog or the back key closes it, without a result. */
  readonly dismissible: boolean;
  /** The dialog; `close` takes it off the screen and ends `showDialog` with `result`. */
  readonly render: (close: (result?: T) => void) => ReactNode;
}

/** Shows dialogs as routes over the current page, so the back key and route observers see them. */
export interface DialogHost {
  /** Resolves with the dialog's result once it is closed; undefined when it was dismissed. */
  showDialog<T>(request: DialogRequest<T>): Promise<T | undefined>;
}
