import { render, type RenderResult } from '@testing-library/react';
import type { DialogHost, DialogRequest } from './dialog-host';

export interface TestDialogHost extends DialogHost {
  /** How many dialogs were asked for. */
  readonly shown: number;
  readonly requests: DialogRequest<unknown>[];
}

/** A dialog host for component tests: each dialog is rendered on its own until it closes. */
export function createTestDialogHost(): TestDialogHost {
  const requests: DialogRequest<unknown>[] = [];
  return {
    requests,
    get shown() {
      return requests.length;
    },
    showDialog<T>(request: DialogRequest<T>) {
      requests.push(request as DialogRequest<unknown>);
      return new Promise<T | undefined>((resolve) => {
        const view: { current?: RenderResult } = {};
        const close = (result?: T) => {
          view.current?.unmount();
          resolve(result);
        };
        view.current = render(<>{request.render(close)}</>);
      });
    },
  };
}
