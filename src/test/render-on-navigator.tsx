/*
 * Mounts pages on a real AppNavigator inside the providers they read from: services outermost,
 * then configuration, then shell slots. Whatever the caller leaves out is made fresh for that
 * call, and the pieces used are returned beside the render result so a test can drive the
 * navigator and inspect the services.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../core/config/app-config';
import { AppConfigProvider } from '../core/config/app-config-context';
import { buildAppConfig } from '../core/data/app-data';
import { AppNavigator, NavigatorView, type PageBuilder } from '../core/navigation';
import { AppServicesProvider, type AppServices } from '../core/services/app-services';
import { ShellSlotsProvider, type ShellSlots } from '../shell/frame/shell-slots';
import { createTestServices } from './test-services';
import { testSettings } from './test-settings';

/** The app's own configuration, with settings for a local origin. */
export function testAppConfig(): AppConfig {
  return buildAppConfig(testSettings());
}

/** Renders pages on a real navigator: `routes` by name, starting on `initialRoute`, below the services (made for the test unless given). */
export function renderOnNavigator(
  routes: Record<string, () => ReactNode>,
  initialRoute: string,
  options: { config?: AppConfig; slots?: ShellSlots; services?: AppServices } = {},
) {
  const config = options.config ?? testAppConfig();
  const services: AppServices = options.services ?? createTestServices();
  // Errors the navigator reports are collected here rather than thrown, so a test that expects
  // none has to check that the list is empty.
  const errors: unknown[] = [];
  const navigator = new AppNavigator({
    routes: new Map<string, PageBuilder>(Object.entries(routes)),
    initialRoute,
    reportError: (error) => errors.push(error),
  });
  const view = render(
    <AppServicesProvider value={services}>
      <AppConfigProvider value={config}>
        <ShellSlotsProvider slots={options.slots ?? {}}>
          <NavigatorView navigator={navigator} />
        </ShellSlotsProvider>
      </AppConfigProvider>
    </AppServicesProvider>,
  );
  // The named pieces come after the spread, so they would win over a render result of the same
  // name.
  return { ...view, navigator, config, services, errors };
}
