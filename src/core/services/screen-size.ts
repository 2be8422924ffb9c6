import { useCallback, useSyncExternalStore } from 'react';
import type { ScreenSize } from '../../platform/screen/screen';
import { useAppServices } from './app-services';

/** The screen's size; the screen that reads it draws again on every change. */
export function useScreenSize(): ScreenSize {
  const { screen } = useAppServices().platform;
  const subscribe = useCallback((onChange: () => void) => screen.subscribe(onChange), [screen]);
  return useSyncExternalStore(subscribe, () => screen.size());
}
