import { useEffect, useMemo, useState } from 'react';
import { AppConfigProvider } from '../core/config/app-config-context';
import { AppServicesProvider } from '../core/services/app-services';
import type { AppConfig } from '../core/config/app-config';
import { NavigatorView } from '../core/navigation/navigator-view';
import type { Route } from '../core/navigation/route';
import type { StartupState } from './startup-state';
import { ShellSlotsProvider, type ShellSlots } from '../shell/frame/shell-slots';
import { TextDirectionContext } from '../core/theme/text-direction';
import { AppRootState } from './app-root-state';
import type { AppWideServices } from './app-services';
import { exposeNavigatorToJourneys } from './journey-hooks';
import { MediaStatusProvider } from './media-status-provider';
import { routeErrorReporter, routeFailureRenderer } from './route-failure';
import { loadedPages, pagesLoaded } from './pages-chunk';
import { splashRoute } from './route-table';

const noSlots: ShellSlots = {};

/** The pages' chunk, once loaded: it brings the toolkit's theme and what fills the page frames' slots. */
function useLoadedPages() {
  const [pages, setPages] = useState(loadedPages);
  useEffect(() => {
    if (pages) return;
    let live = true;
    void pagesLoaded.then((loaded) => live && setPages(() => loaded));
    return () => {
      live = false;
    };
  }, [pages]);
  return pages;
}

/** The splash draws without the toolkit, so the theme's arrival while it shows leaves it as it is. */
const isBareRoute = (route: Route) => route.name === splashRoute;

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
  const pages = useLoadedPages();
  const slots = useMemo(() => pages?.appShellSlots(services) ?? noSlots, [pages, services]);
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
          <TextDirectionContext.Provider value={direction}>
            <ShellSlotsProvider slots={slots}>
              <NavigatorView
                navigator={state.navigator}
                renderFailure={renderFailure}
                onRouteError={onRouteError}
                documentTitle={{ appTitle: config.appTitle, setDocumentTitle: (title) => document.setTitle(title) }}
                routeTheme={pages?.PagesTheme}
                isBare={isBareRoute}
              />
            </ShellSlotsProvider>
          </TextDirectionContext.Provider>
          {pages && <pages.PagesBaseline />}
        </MediaStatusProvider>
      </AppConfigProvider>
    </AppServicesProvider>
  );
}
