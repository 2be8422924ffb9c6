import { Box, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import type { DrawerDivider, DrawerEntry, DrawerMenu } from '../../core/config/drawer-menu';
import { useLocalHistoryEntry, useNavigator } from '../../core/navigation/hooks';
import { popAndOpenActivity } from '../../core/routing/route-listener-registry';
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
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void popAndOpenActivity(activity, navigator)}>
        {/* At least icon size + 5 wide, so every entry's title starts at the same place. */}
        <ListItemIcon data-testid="drawer-entry-leading" sx={{ minWidth: icon.size + 5, mr: '16px' }}>
          <IconGlyph
            codePoint={activity.icon.codePoint}
            fontFamily={activity.icon.fontFamily}
            mirrored={activity.icon.matchTextDirection}
            size={icon.size}
            color={cssColor(icon.color)}
            opacity={icon.opacity}
          />
        </ListItemIcon>
        <ListItemText primary={activity.title} />
      </ListItemButton>
    </ListItem>
  );
}

function DividerLine({ divider, look }: { divider: DrawerDivider; look: DrawerTheme }) {
  return (
    <Box component="li" role="separator" sx={{ listStyle: 'none', height: divider.height, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, ml: `${divider.indent}px`, height: divider.thickness, bgcolor: cssColor(look.divider.color) }} />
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
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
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

export interface NavigationDrawerProps {
  readonly open: boolean;
  /** Closes the drawer: a tap outside it, the back key, or a tapped entry (which pops the page's navigator). */
  readonly onClose: () => void;
  readonly pageTheme: AppTheme;
}

/**
 * The app's navigation drawer for a page frame. While open it is a local history entry of the page's
 * route, so the back key (and the pop before an entry opens its activity) closes it first.
 */
export function NavigationDrawer({ open, onClose, pageTheme }: NavigationDrawerProps) {
  const { drawerMenu } = useAppConfig();
  useLocalHistoryEntry(open, onClose);
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: DRAWER_WIDTH, overflow: 'hidden' } } }}
    >
      <DrawerPanel menu={drawerMenu} pageTheme={pageTheme} />
    </Drawer>
  );
}
