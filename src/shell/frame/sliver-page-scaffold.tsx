import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { DashboardDescriptor } from '../../core/config/descriptors';
import { dashboardItemViews } from '../../core/config/route-entries';
import { useCubitState } from '../../core/state/hooks';
import { useScreenSize } from '../../core/services/screen-size';
import { safeAreaTop } from '../../platform/screen/safe-area-top';
import type { AppTheme } from '../../core/theme/app-theme';
import { collapsingHeaderExtents, collapsingToolbarOpacity } from '../app-bar/collapsing-header';
import { CollapsingSearchAppBar } from '../app-bar/collapsing-search-app-bar';
import { DashboardBody } from '../dashboard/dashboard-body';
import { searchCubitProvider } from '../search/search-providers';
import { SearchResultsView } from '../search/search-results-view';
import { showsSearchResults } from '../search/search-state';
import { BodySwitch } from './body-switch';
import { frameActions } from './page-scaffold';
import { appBarElevation, showsLeadingButton } from './page-theme';

/**
 * The dashboard's scroll: the collapsing app bar scrolls away with the content, over the dashboard body
 * or, while searching, the results. The body keeps its scroll offset while the results show.
 */
export function SliverPageScaffold({ descriptor, theme }: { descriptor: DashboardDescriptor; theme: AppTheme }) {
  const config = useAppConfig();
  const cubit = searchCubitProvider.use();
  const searching = showsSearchResults(useCubitState(cubit));
  const scroller = useRef<HTMLDivElement>(null);
  // Drawn again when the screen turns, which changes the inset.
  const topInset = safeAreaTop(useScreenSize());
  const extents = collapsingHeaderExtents(topInset, descriptor.toolbarHeight);
  const [offset, setOffset] = useState(0);
  const bodyOffset = useRef(0);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setOffset(Math.min(element.scrollTop, extents.max + 1)));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [extents.max]);

  // The results start at the top of the page; the dashboard comes back where it was left. Only a switch
  // touches the offset: setting it makes the browser lay the page out there and then.
  const wasSearching = useRef(searching);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || wasSearching.current === searching) return;
    wasSearching.current = searching;
    if (searching) {
      bodyOffset.current = element.scrollTop;
    } else {
      element.scrollTop = bodyOffset.current;
    }
  }, [searching]);

  return (
    <Box
      ref={scroller}
      data-testid="dashboard-scroll"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <CollapsingSearchAppBar
        actions={frameActions(descriptor)}
        title={descriptor.title}
        leading={showsLeadingButton(descriptor)}
        elevation={appBarElevation(theme)}
        scrolled={offset > 0}
        toolbarOpacity={collapsingToolbarOpacity(extents, Math.min(offset, extents.max), topInset)}
        onSearchChanged={(text) => void cubit.searchQuery(text, config)}
      />
      <BodySwitch
        layout="flow"
        showResults={searching}
        body={<DashboardBody items={dashboardItemViews(descriptor, config.routeEntries)} columns={descriptor.gridColumns} />}
        results={<SearchResultsView form="collapsing" />}
      />
    </Box>
  );
}
