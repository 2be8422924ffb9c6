import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import type { DrawerDivider, DrawerEntry, DrawerMenu } from '../../core/config/drawer-menu';
import { useNavigator } from '../../core/navigation/hooks';
import { useAppServices } from '../../core/services/app-services';
import type { AppTheme } from '../../core/theme/app-theme';
import { cssColor } from '../../core/theme/colors';
import { IconGlyph } from '../../core/theme/icon-glyph';
import { muiThemeOf } from '../../core/theme/mui-theme';
import { textStyleCss, type IconStyle } from '../../core/theme/text-style';
import { buildHeaderTheme, type DrawerTheme } from './drawer-theme';

/** The drawer's width, as the material drawer has it, kept clear of the screen's far edge. */
const DRAWER_WIDTH = 'min(304px, calc(100vw - 56px))';

function DrawerHeader({ menu, look }: { menu: DrawerMenu; look: DrawerTheme }) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        minHeight: 'calc(161px + env(safe-area-inset-top, 0px))',
        boxSizing: 'border-box',
        mb: '8px',
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        px: '16px',
        pb: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        bgcolor: cssColor(look.headerColor),
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <Box component="h2" sx={{ m: 0, ...textStyleCss(look.titleStyle) }}>
        {menu.title}
      </Box>
      <Box component="p" sx={{ m: 0, ...textStyleCss(look.subtitleStyle) }}>
        {menu.subtitle}
      </Box>
    </Box>
  );
}

function ActivityEntry({ activity, icon }: { activity: ActivityDescriptor; icon: IconStyle }) {
  const navigator = useNavigator();
  const { routeListeners } = useAppServices();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void routeListeners.popAndOpenActivity(activity, navigator)}>
        {/* At least icon size + 5 wide, so every entry's title starts at the same place. */}
        <ListItemIcon data-testid="drawer-entry-leading" sx={{ minWidth: icon.size + 5, mr: '16px' }}>
          <IconGlyph
            codePoint={activity.icon.codePoint}
            fontFamily={activity.icon.fontFamily}
            matchTextDirection={activity.icon.matchTextDirection}
            size={icon.size}
            color={cssColor(icon.color)}
            opacity={icon.opacity}
          />
        </ListItemIcon>
        {/* Titles keep their spacing as written ("2.  9 Tips for Success"). */}
        <ListItemText primary={activity.title} slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap' } } }} />
      </ListItemButton>
    </ListItem>
  );
}

function DividerLine({ divider, look }: { divider: DrawerDivider; look: DrawerTheme }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box role="separator" sx={{ height: `${divider.height}px`, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, ml: `${divider.indent}px`, height: `${divider.thickness}px`, bgcolor: cssColor(look.divider.color) }} />
      </Box>
    </Box>
  );
}

function entryKey(entry: DrawerEntry, index: number): string {
  return entry.kind === 'activity' ? `${entry.activity.route}#${index}` : `divider#${index}`;
}

/** The drawer's panel: the fixed header, then the entries in a list that scrolls under it. */
export function DrawerPanel({ menu, pageTheme }: { menu: DrawerMenu; pageTheme: AppTheme }) {
  const look = useMemo(() => buildHeaderTheme(pageTheme), [pageTheme]);
  return (
    <ThemeProvider theme={muiThemeOf(look.theme)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: DRAWER_WIDTH, bgcolor: 'background.paper' }}>
        <DrawerHeader menu={menu} look={look} />
        <List disablePadding aria-label="Activities" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 0 }}>
          {menu.items.map((entry, index) =>
            entry.kind === 'activity' ? (
              <ActivityEntry key={entryKey(entry, index)} activity={entry.activity} icon={look.iconStyle} />
            ) : (
              <DividerLine key={entryKey(entry, index)} divider={entry} look={look} />
            ),
          )}
        </List>
      </Box>
    </ThemeProvider>
  );
}

/**
 * The app's navigation drawer panel, for the page frame's drawer slot: the configured drawer menu under
 * the theme derived from the page's theme. The frame owns the drawer's open state; an entry's tap pops
 * the page's navigator, which closes the drawer, before the activity opens.
 */
export function AppDrawer() {
  const { drawerMenu } = useAppConfig();
  const pageTheme = useTheme().appTheme;
  return <DrawerPanel menu={drawerMenu} pageTheme={pageTheme} />;
}
