/*
 * Draws the trailing side of an app bar from a list of actions. The list is split by
 * `placeAppBarActions`; the first part becomes icon buttons and the rest, if there is one, entries
 * of a single menu. Both kinds run an action's `onPressed` with the same context, built here from
 * the enclosing search holder, so an action can open the search strip without knowing that holder.
 */
import { IconButton, Menu, MenuItem, Tooltip, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { cssColor } from '../../core/theme/colors';
import { IconGlyph } from '../../core/theme/icon-glyph';
import type { AppBarAction, AppBarActionContext } from '../../core/config/app-bar-action';
import { placeAppBarActions } from './app-bar-action';
import { materialGlyphs } from './material-glyphs';
import { searchAction, SearchActionButton } from './search-action';
import { openSearchEvent, searchBarBlocProvider } from './search-bar-bloc';

function ActionButton({ action, context }: { action: AppBarAction; context: AppBarActionContext }) {
  // Matched by identity: a copy of `searchAction` with the same fields would be drawn as an
  // ordinary button and go through `context.openSearch` instead.
  if (action === searchAction) return <SearchActionButton />;
  return (
    <Tooltip title={action.label}>
      <IconButton aria-label={action.label} sx={{ p: '8px' }} onClick={() => action.onPressed(context)}>
        {action.icon}
      </IconButton>
    </Tooltip>
  );
}

function OverflowMenuButton({ actions, context }: { actions: readonly AppBarAction[]; context: AppBarActionContext }) {
  // The anchor doubles as the open flag: null means closed, an element means open and placed
  // against that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuColour = cssColor(useTheme().appTheme.colorScheme.background);
  return (
    <>
      <IconButton aria-label="More options" aria-haspopup="menu" sx={{ p: '8px' }} onClick={(e) => setAnchor(e.currentTarget)}>
        <IconGlyph codePoint={materialGlyphs.moreVert} fontFamily="MaterialIcons" size={24} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: menuColour } } }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={`${action.label}-${i}`}
            disabled={action.menuEntryEnabled === false}
            sx={{ minHeight: action.menuEntryHeight ?? 48, color: 'text.primary' }}
            onClick={() => {
              // The close is requested before the action runs, so the menu still closes when the
              // action throws.
              setAnchor(null);
              action.onPressed(context);
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The elements a bar shows on its trailing side: buttons, then the overflow menu when it has to fold some. */
export function appBarActionsWithOverflow(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const { buttons, overflow } = placeAppBarActions(actions);
  // The index keeps keys distinct when two actions share a label.
  const shown: ReactNode[] = buttons.map((action, i) => <ActionButton key={`${action.label}-${i}`} action={action} context={context} />);
  if (overflow.length > 0) shown.push(<OverflowMenuButton key="overflow" actions={overflow} context={context} />);
  return shown;
}

/** The trailing actions of the bar, run with the bar's search strip. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const searchBar = searchBarBlocProvider.useOptional();
  // With no holder around the bar `openSearch` is undefined, and the search entry in the menu then
  // does nothing when pressed.
  const context: AppBarActionContext = { openSearch: searchBar && (() => searchBar.add(openSearchEvent)) };
  return <>{appBarActionsWithOverflow(context, actions)}</>;
}
