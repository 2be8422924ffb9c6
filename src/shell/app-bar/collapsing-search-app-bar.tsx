import { AppBar, Box } from '@mui/material';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { collapsingHeaderElevation, toolbarHeight } from './collapsing-header';
import { AppBarToolbar, topInset } from './search-app-bar';
import { SearchFieldOverlay } from './search-field';

export interface CollapsingSearchAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly leading: boolean;
  readonly elevation?: number;
  /** Content is scrolled under the header. */
  readonly scrolled: boolean;
  /** The toolbar's opacity for the present scroll offset. */
  readonly toolbarOpacity: number;
  readonly onSearchChanged: (text: string) => void;
}

/**
 * The dashboard's app bar: it scrolls away with the content, fading its toolbar as it goes, and comes
 * back as the content returns to its top. Its search strip talks to the frame's `SearchBarBloc`.
 */
export function CollapsingSearchAppBar({
  actions,
  title,
  leading,
  elevation,
  scrolled,
  toolbarOpacity,
  onSearchChanged,
}: CollapsingSearchAppBarProps) {
  return (
    <Box component="header" sx={{ position: 'relative', flexShrink: 0, zIndex: 1 }}>
      <AppBar component="div" position="static" elevation={collapsingHeaderElevation(scrolled, false, elevation)} sx={{ pt: topInset }}>
        <AppBarToolbar actions={actions} title={title} leading={leading} toolbarOpacity={toolbarOpacity} />
      </AppBar>
      <Box sx={{ position: 'absolute', top: topInset, left: 0, right: 0, height: toolbarHeight, pointerEvents: 'none' }}>
        <SearchFieldOverlay onSearchChanged={onSearchChanged} height={toolbarHeight} />
      </Box>
    </Box>
  );
}
