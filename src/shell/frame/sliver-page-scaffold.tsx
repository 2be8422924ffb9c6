import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { DashboardDescriptor } from '../../core/config/descriptors';
import { dashboardItemViews } from '../../core/config/route-entries';
import { useCubitState } from '../../core/state/hooks';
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

/** The top system inset in pixels, read from a probe element padded by the safe area. */
function useTopInset(): [number, (probe: HTMLElement | null) => void] {
  const [inset, setInset] = useState(0);
  const probe = useCallback((element: HTMLElement | null) => {
    if (element) setInset(parseFloat(getComputedStyle(element).paddingTop) || 0);
  }, []);
  return [inset, probe];
}

/**
 * The dashboard's scroll: the collapsing app bar scrolls away with the content, over the dashboard body
 * or, while searching, the results. The body keeps its scroll offset while the results show.
 */
export function SliverPageScaffold({ descriptor, theme }: { descriptor: DashboardDescriptor; theme: AppTheme }) {
  const config = useAppConfig();
  const cubit = searchCubitProvider.use();
  const searching = showsSearchResults(useCubitState(cubit));
  const scroller = useRef<HTMLDivElement>(null);
  const [topInset, insetProbe] = useTopInset();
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

  // The results start at the top of the page; the dashboard comes back where it was left.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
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
      <Box ref={insetProbe} aria-hidden sx={{ pt: 'env(safe-area-inset-top, 0px)', height: 0, overflow: 'hidden' }} />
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
