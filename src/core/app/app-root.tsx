import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AppConfigProvider } from '../config/app-config-context';
import type { AppConfig } from '../config/app-config';
import { NavigatorView } from '../navigation/navigator-view';
import type { StartupState } from '../startup/startup-state';
import { appShellSlots } from '../../shell/app-shell-slots';
import { ShellSlotsProvider } from '../../shell/frame/shell-slots';
import { muiThemeOf } from '../theme/mui-theme';
import { AppRootState, type AppRootServices } from './app-root-state';
import { exposeNavigatorToJourneys } from './journey-hooks';
import { MediaStatusProvider } from './media-status-provider';
import { routeErrorReporter, routeFailureRenderer } from './route-failure';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Handed over by start-up; no screen reads it. */
  readonly startupState: StartupState;
  readonly services: AppRootServices;
}

/** Every locale the app supports: English (United States). */
export const appLocale = 'en-US';

/**
 * The view above every page: it provides the configuration and the media status to all screens and
 * runs the root navigator with the route table, the initial route and the observers.
 */
export function AppRoot({ config, services }: AppRootProps) {
  const [state] = useState(() => new AppRootState(config, services));
  const [renderFailure] = useState(() => routeFailureRenderer(config));
  const [onRouteError] = useState(() => routeErrorReporter(services.reportPageError));
  useEffect(() => {
    state.start();
    exposeNavigatorToJourneys(state.navigator, config);
  }, [state, config]);
  useEffect(() => {
    document.documentElement.lang = appLocale;
  }, [config.appTitle]);
  return (
    <AppConfigProvider value={config}>
      <MediaStatusProvider value={state.mediaStatus}>
        <ThemeProvider theme={muiThemeOf(config.theme)}>
          <CssBaseline />
          <ShellSlotsProvider slots={appShellSlots}>
            <NavigatorView navigator={state.navigator} renderFailure={renderFailure} onRouteError={onRouteError} documentTitle={{ appTitle: config.appTitle, setDocumentTitle: services.document.setTitle }} />
          </ShellSlotsProvider>
        </ThemeProvider>
      </MediaStatusProvider>
    </AppConfigProvider>
  );
}
