import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { usePageHeading } from '../../core/navigation';
import { useOwned } from '../../core/state/use-owned';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { AppBarActions } from './app-bar-actions';
import { defaultAppBarElevation, toolbarHeight } from './collapsing-header';
import { LeadingButton } from './leading-button';
import { closeSearchBarBloc, SearchBarBloc, searchBarBlocProvider } from './search-bar-bloc';
import { SearchFieldOverlay } from './search-field';

/** The system's top inset (status bar), as CSS. */
export const topInset = 'env(safe-area-inset-top, 0px)';

export interface SearchAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  /** False hides the leading button (navigation style "none"). */
  readonly leading: boolean;
  readonly elevation?: number;
  readonly onSearchChanged: (text: string) => void;
  /** The toolbar's opacity (the collapsing header fades it); 1 unless given. */
  readonly toolbarOpacity?: number;
}

/** The toolbar row shared by both bars: leading button, title, trailing actions. */
export function AppBarToolbar({ actions, title, leading, toolbarOpacity = 1 }: Omit<SearchAppBarProps, 'onSearchChanged' | 'elevation'>) {
  const heading = usePageHeading(title);
  return (
    <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: '4px', opacity: toolbarOpacity }}>
      {leading && <LeadingButton />}
      <Typography
        ref={heading}
        tabIndex={-1}
        variant="h6"
        component="h1"
        noWrap
        sx={{ flex: 1, minWidth: 0, ml: leading ? '16px' : '12px', color: 'inherit', whiteSpace: 'pre', '&:focus': { outline: 'none' } }}
      >
        {title}
      </Typography>
      <AppBarActions actions={actions} />
    </Toolbar>
  );
}

/** The fixed app bar of `PageScaffold`, with the search strip over its toolbar and a holder of its own. */
export function SearchAppBar({ actions, title, leading, elevation, onSearchChanged }: SearchAppBarProps) {
  const bloc = useOwned(() => new SearchBarBloc(), closeSearchBarBloc);
  return (
    <searchBarBlocProvider.Provider value={bloc}>
      <Box component="header" sx={{ position: 'relative', overflow: 'hidden', flexShrink: 0, zIndex: 1 }}>
        <AppBar component="div" position="static" elevation={elevation ?? defaultAppBarElevation} sx={{ pt: topInset }}>
          <AppBarToolbar actions={actions} title={title} leading={leading} />
        </AppBar>
        <Box sx={{ position: 'absolute', top: topInset, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>
          <SearchFieldOverlay onSearchChanged={onSearchChanged} height="100%" />
        </Box>
      </Box>
    </searchBarBlocProvider.Provider>
  );
}
