import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AppConfigProvider } from '../core/config/app-config-context';
import { AppServicesProvider } from '../core/services/app-services';
import type { AppConfig } from '../core/config/app-config';
import { NavigatorView } from '../core/navigation/navigator-view';
import type { StartupState } from './startup-state';
import { ShellSlotsProvider, type ShellSlots } from '../shell/frame/shell-slots';
import { muiThemeOf } from '../core/theme/mui-theme';
import { TextDirectionContext } from '../core/theme/text-direction';
import { AppRootState } from './app-root-state';
import type { AppWideServices } from './app-services';
import { exposeNavigatorToJourneys } from './journey-hooks';
import { MediaStatusProvider } from './media-status-provider';
import { routeErrorReporter, routeFailureRenderer } from './route-failure';
import { loadedPages, pagesLoaded } from './pages-chunk';

const noSlots: ShellSlots = {};

/** What fills the page frames' slots: it comes with the frames, so the splash (which has none) needs none. */
function useShellSlots(services: AppWideServices): ShellSlots {
  const [slots, setSlots] = useState(() => loadedPages()?.appShellSlots(services));
  useEffect(() => {
    if (slots) return;
    let live = true;
    void pagesLoaded.then((pages) => live && setSlots(pages.appShellSlots(services)));
    return () => {
      live = false;
    };
  }, [services, slots]);
  return slots ?? noSlots;
}

export interface AppRootProps {
  readonly config: AppConfig;
  /** Handed over by start-up; no screen reads it. */
  readonly startupState: StartupState;
  readonly services: AppWideServices;
}

/** Every locale the app supports: English (United States). */
export const appLocale = 'en-US';

/**
 * The view above every page: it provides the services, the configuration and the media status to all screens and
 * runs the root navigator with the route table, the initial route and the observers.
 */
export function AppRoot({ config, services }: AppRootProps) {
  const [state] = useState(() => new AppRootState(config, services));
  const [renderFailure] = useState(() => routeFailureRenderer(config));
  const slots = useShellSlots(services);
  const [onRouteError] = useState(() => routeErrorReporter((error, stack, activity) => void services.errorReporter.report(error, stack, activity)));
  useEffect(() => {
    state.start();
    exposeNavigatorToJourneys(state.navigator, config);
  }, [state, config]);
  const { document } = services.platform;
  const [direction] = useState(() => document.textDirection());
  useEffect(() => {
    document.setLanguage(appLocale);
  }, [document]);
  return (
    <AppServicesProvider value={services}>
      <AppConfigProvider value={config}>
        <MediaStatusProvider value={state.mediaStatus}>
          <ThemeProvider theme={muiThemeOf(config.theme)}>
            <CssBaseline />
            <TextDirectionContext.Provider value={direction}>
              <ShellSlotsProvider slots={slots}>
                <NavigatorView
                  navigator={state.navigator}
                  renderFailure={renderFailure}
                  onRouteError={onRouteError}
                  documentTitle={{ appTitle: config.appTitle, setDocumentTitle: (title) => document.setTitle(title) }}
                />
              </ShellSlotsProvider>
            </TextDirectionContext.Provider>
          </ThemeProvider>
        </MediaStatusProvider>
      </AppConfigProvider>
    </AppServicesProvider>
  );
}
