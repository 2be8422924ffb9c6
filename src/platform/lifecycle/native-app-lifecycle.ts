import { App } from '@capacitor/app';
import type { AppLifecycle } from './app-lifecycle';
import { subscribeToPluginEvent } from '../plugin-listener';

/**
 * Background and foreground through the app's pause and resume events. The active-state change would
 * also fire on iOS when the app only loses focus for a moment (Notification Centre, a system alert).
 */
export function createNativeAppLifecycle(): AppLifecycle {
  return {
    subscribe: (listener) => {
      const stopPause = subscribeToPluginEvent(() => App.addListener('pause', () => listener('paused')));
      const stopResume = subscribeToPluginEvent(() => App.addListener('resume', () => listener('resumed')));
      return () => {
        stopPause();
        stopResume();
      };
    },
  };
}
