import { useOwned } from '../../core/state/use-owned';
import { useAppConfig } from '../../core/config/app-config-context';
import type { DashboardDescriptor } from '../../core/config/descriptors';
import { closeSearchBarBloc, SearchBarBloc, searchBarBlocProvider } from '../app-bar/search-bar-bloc';
import { SearchCubit } from '../search/search-cubit';
import { searchCubitProvider, searchServiceProvider } from '../search/search-providers';
import { SearchService } from '../search/search-service';
import { PageFrame } from './page-frame';
import { pageThemeOf } from './page-theme';
import { SliverPageScaffold } from './sliver-page-scaffold';

/** The dashboard's frame: the search holders for everything below it, and the collapsing scroll inside. */
export function DashboardScaffold({ descriptor }: { descriptor: DashboardDescriptor }) {
  const config = useAppConfig();
  const service = useOwned(
    () => new SearchService(),
    () => {},
  );
  const searchBar = useOwned(() => new SearchBarBloc(), closeSearchBarBloc);
  const cubit = useOwned(
    () => new SearchCubit(service),
    (c) => c.close(),
  );
  return (
    <PageFrame descriptor={descriptor}>
      <searchBarBlocProvider.Provider value={searchBar}>
        <searchCubitProvider.Provider value={cubit}>
          <searchServiceProvider.Provider value={service}>
            <SliverPageScaffold descriptor={descriptor} theme={pageThemeOf(descriptor, config)} />
          </searchServiceProvider.Provider>
        </searchCubitProvider.Provider>
      </searchBarBlocProvider.Provider>
    </PageFrame>
  );
}
