import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Waits for screens settle by what they show, not by a deadline: a loaded machine must not fail them.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out: a ResizeObserver that never reports lets screens that measure themselves mount.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

afterEach(() => {
  cleanup();
});
