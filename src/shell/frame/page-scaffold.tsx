import type { ReactNode } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import { SearchType, type ActivityDescriptor } from '../../core/config/descriptors';
import { useCubitState } from '../../core/state/hooks';
import { useOwned } from '../../core/state/use-owned';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { searchAction } from '../app-bar/search-action';
import { SearchAppBar } from '../app-bar/search-app-bar';
import { SearchCubit } from '../search/search-cubit';
import { searchCubitProvider, searchServiceProvider } from '../search/search-providers';
import { SearchResultsView } from '../search/search-results-view';
import { SearchService } from '../search/search-service';
import { showsSearchResults } from '../search/search-state';
import { BodySwitch } from './body-switch';
import { PageFrame } from './page-frame';
import { appBarElevation, pageThemeOf, showsLeadingButton } from './page-theme';

/** The bar's actions: the search action first unless the page has no search, then the page's own. */
export function frameActions(descriptor: ActivityDescriptor): readonly AppBarAction[] {
  return descriptor.searchType === SearchType.none ? descriptor.actions : [searchAction, ...descriptor.actions];
}

export interface PageScaffoldProps {
  /** The page's activity: title, actions, navigation style, theme, background and banner flag. */
  readonly descriptor: ActivityDescriptor;
  /** The page's body, under the app bar; it fills the space left (a flex column child may take `flex: 1`). */
  readonly children: ReactNode;
}

/**
 * The frame of every activity page and the about page: a fixed app bar with the search strip, the page's
 * body (or the search results while searching), the banner bar at the bottom when the page shows banners.
 */
export function PageScaffold({ descriptor, children }: PageScaffoldProps) {
  const config = useAppConfig();
  const theme = pageThemeOf(descriptor, config);
  const service = useOwned(
    () => new SearchService(),
    () => {},
  );
  const cubit = useOwned(
    () => new SearchCubit(service),
    (c) => c.close(),
  );
  const state = useCubitState(cubit);
  return (
    <PageFrame descriptor={descriptor}>
      <searchCubitProvider.Provider value={cubit}>
        <searchServiceProvider.Provider value={service}>
          <SearchAppBar
            actions={frameActions(descriptor)}
            title={descriptor.title}
            leading={showsLeadingButton(descriptor)}
            elevation={appBarElevation(theme)}
            onSearchChanged={(text) => void cubit.searchQuery(text, config)}
          />
          <BodySwitch layout="fixed" showResults={showsSearchResults(state)} body={children} results={<SearchResultsView form="plain" />} />
        </searchServiceProvider.Provider>
      </searchCubitProvider.Provider>
    </PageFrame>
  );
}
