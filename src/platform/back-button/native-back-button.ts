/*
 * Connects the back key to Capacitor's `App` plugin, dropping the event's data so that listeners
 * are called without arguments.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './back-button';
import { subscribeToPluginEvent } from '../plugin-listener';

export function createNativeBackButton(): BackButton {
  return {
    subscribe: (listener) => subscribeToPluginEvent(() => App.addListener('backButton', () => listener())),
    exitApp: () => App.exitApp(),
  };
}
