import { App } from '@capacitor/app';
import type { AppLifecycle } from './app-lifecycle';
import { subscribeToPluginEvent } from '../plugin-listener';

export function createNativeAppLifecycle(): AppLifecycle {
  return {
    subscribe: (listener) =>
      subscribeToPluginEvent(() =>
        App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
      ),
  };
}
