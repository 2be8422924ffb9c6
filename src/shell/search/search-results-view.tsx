/*
 * Turns the search cubit's state into one of four views: an error text, the hits, a spinner or a
 * "no matches" text. `SearchResultsView` reads the state, `content` picks the view, and `HitList`
 * lays out the rows to suit the form. Clicks bubble up to the outer box, which drops the keyboard
 * focus unless a hit was tapped.
 */
import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useCubitState } from '../../core/state/hooks';
import { searchCubitProvider } from './search-providers';
import { SearchResultTile } from './search-result-tile';
import type { SearchState } from './search-state';

/** `plain` under a fixed app bar; `collapsing` under the dashboard's collapsing app bar (rows 80 high). */
export type SearchResultsForm = 'plain' | 'collapsing';

/**
 * The hits and the progress row share this height in the collapsing form, so a running search
 * moves the hits down by exactly one row.
 */
export const collapsingHitHeight = 80;

/**
 * The minimum of 200 keeps room around the text where the percentage height has no definite parent
 * height to resolve against.
 */
function CentredText({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%', px: 3 }}>
      <Typography variant="subtitle2" component="p" sx={{ color: 'text.primary', textAlign: 'center' }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * The index is part of each row's key, so two hits with the same route still get different keys.
 */
function HitList({ state, form }: { state: SearchState; form: SearchResultsForm }) {
  // The 4 high row stays even when idle, so the progress line comes and goes without moving the
  // hits.
  if (form === 'plain') {
    return (
      <List disablePadding sx={{ py: '8px' }} aria-label="Search results" aria-busy={state.loading}>
        <Box component="li" sx={{ listStyle: 'none', height: 4 }}>
          {state.loading && <LinearProgress aria-label="Searching" />}
        </Box>
        {state.results.map((item, i) => (
          <SearchResultTile key={`${item.activity.route}-${i}`} item={item} />
        ))}
      </List>
    );
  }
  // Here the progress row exists only while loading.
  return (
    <List disablePadding aria-label="Search results" aria-busy={state.loading}>
      {state.loading && (
        <Box component="li" sx={{ listStyle: 'none', height: collapsingHitHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: '1px', width: '100%' }} />
        </Box>
      )}
      {state.results.map((item, i) => (
        <SearchResultTile key={`${item.activity.route}-${i}`} item={item} height={collapsingHitHeight} />
      ))}
    </List>
  );
}

/**
 * The order of the checks matters. An error state has no results and would otherwise read as "No
 * matches found"; hits come before the loading check so that earlier hits stay visible during a
 * new search.
 */
function content(state: SearchState, form: SearchResultsForm): ReactNode {
  if (state.kind === 'error') return <CentredText>Error retrieving search data</CentredText>;
  if (state.results.length > 0) return <HitList state={state} form={form} />;
  if (state.loading) {
    // MUI draws the ring in 44 units and shows it 40 pixels wide by default, so a thickness of 4 /
    // 40 * 44 = 4.4 units comes out 4 pixels thick.
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%' }}>
        <CircularProgress thickness={(4 / 40) * 44} aria-label="Searching" />
      </Box>
    );
  }
  // Reached only when nothing is loading and there are no hits.
  return <CentredText>No matches found</CentredText>;
}

/** A tap that no hit handles takes the keyboard focus away (and so closes the keyboard). */
function dropFocus(event: MouseEvent<HTMLElement>): void {
  // The target may be the text inside the button, so the search for the hit marker goes up through
  // its ancestors.
  if ((event.target as Element).closest('[data-search-hit]')) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * What the page frame shows in place of the page body while searching. It stands on the page's background
 * colour, so the hits stay legible over a dark background image.
 */
export function SearchResultsView({ form }: { form: SearchResultsForm }) {
  const state = useCubitState(searchCubitProvider.use());
  return (
    <Box
      onClick={dropFocus}
      sx={{
        bgcolor: 'background.default',
        ...(form === 'plain' ? { minHeight: '100%' } : { minHeight: 'calc(100dvh - 56px - env(safe-area-inset-top, 0px))' }),
      }}
    >
      {content(state, form)}
    </Box>
  );
}
