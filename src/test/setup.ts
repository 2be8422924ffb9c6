import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { preloadDialogs } from '../core/navigation/navigator-view';

// Screens are awaited by what they show; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out: a ResizeObserver that never reports lets screens that measure themselves mount.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// The app loads the dialog's code after its first page; tests open dialogs from the start.
beforeAll(() => preloadDialogs());

afterEach(() => {
  cleanup();
});
