import { IconButton, Tooltip } from '@mui/material';
import { IconGlyph } from '../../core/theme/icon-glyph';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { materialGlyphs } from './material-glyphs';
import { openSearchEvent, searchBarBlocProvider } from './search-bar-bloc';

const searchGlyph = <IconGlyph codePoint={materialGlyphs.search} fontFamily="MaterialIcons" size={24} />;

/** The app bar's search button: opens the search strip of the bar's `SearchBarBloc`. */
export function SearchActionButton() {
  const bloc = searchBarBlocProvider.use();
  return (
    <Tooltip title="Search">
      <IconButton aria-label="Search" sx={{ p: '8px' }} onClick={() => bloc.add(openSearchEvent)}>
        {searchGlyph}
      </IconButton>
    </Tooltip>
  );
}

/** The one built-in app-bar action: opens the search strip, from its button or its menu entry "Search". */
export const searchAction: AppBarAction = {
  icon: searchGlyph,
  label: 'Search',
  onPressed: (context) => context.openSearch?.(),
  menuEntryEnabled: true,
  menuEntryHeight: 48,
};
