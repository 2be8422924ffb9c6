import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../core/config/app-config';
import { AppConfigProvider } from '../core/config/app-config-context';
import { buildAppConfig } from '../core/data/app-data';
import { AppNavigator, NavigatorView, type PageBuilder } from '../core/navigation';
import { ShellSlotsProvider, type ShellSlots } from '../shell/frame/shell-slots';
import { testSettings } from './test-settings';

/** The app's own configuration, with settings for a local origin. */
export function testAppConfig(): AppConfig {
  return buildAppConfig(testSettings());
}

/** Renders pages on a real navigator: `routes` by name, starting on `initialRoute`. */
export function renderOnNavigator(
  routes: Record<string, () => ReactNode>,
  initialRoute: string,
  options: { config?: AppConfig; slots?: ShellSlots } = {},
) {
  const config = options.config ?? testAppConfig();
  const errors: unknown[] = [];
  const navigator = new AppNavigator({
    routes: new Map<string, PageBuilder>(Object.entries(routes)),
    initialRoute,
    reportError: (error) => errors.push(error),
  });
  const view = render(
    <AppConfigProvider value={config}>
      <ShellSlotsProvider slots={options.slots ?? {}}>
        <NavigatorView navigator={navigator} />
      </ShellSlotsProvider>
    </AppConfigProvider>,
  );
  return { ...view, navigator, config, errors };
}
