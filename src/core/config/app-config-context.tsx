import { createTypedProvider } from '../state/hooks';
import type { AppConfig } from './app-config';

const appConfigProvider = createTypedProvider<AppConfig>('AppConfig');

/** Provides the one `AppConfig` to every screen below it. */
export const AppConfigProvider = appConfigProvider.Provider;

/** The app's `AppConfig`, from the nearest `AppConfigProvider`. */
export const useAppConfig = appConfigProvider.use;
