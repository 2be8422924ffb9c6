import { IconButton } from '@mui/material';
import { createContext, useContext } from 'react';
import { useNavigator, useRoute } from '../../core/navigation';
import { IconGlyph } from '../../core/theme/icon-glyph';
import { materialGlyphs } from './material-glyphs';

/** Opens the page's navigation drawer; provided by a frame whose page has one. */
export const DrawerOpenerContext = createContext<(() => void) | undefined>(undefined);

/** The app bar's leading button: the drawer button when the page has a drawer, else back when the page can go back. */
export function LeadingButton() {
  const openDrawer = useContext(DrawerOpenerContext);
  const navigator = useNavigator();
  const { isFirst } = useRoute();
  if (openDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" sx={{ mx: '4px' }} onClick={openDrawer}>
        <IconGlyph codePoint={materialGlyphs.menu} fontFamily="MaterialIcons" size={24} />
      </IconButton>
    );
  }
  if (isFirst) return null;
  return (
    <IconButton aria-label="Back" sx={{ mx: '4px' }} onClick={() => void navigator.maybePop()}>
      <IconGlyph codePoint={materialGlyphs.backArrow} fontFamily="MaterialIcons" size={24} matchTextDirection />
    </IconButton>
  );
}
