import { Box, Drawer, ThemeProvider } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import { useLocalHistoryEntry, useNavigator } from '../../core/navigation';
import { cssColor } from '../../core/theme/colors';
import { muiThemeOf } from '../../core/theme/mui-theme';
import { assetUrl } from '../../platform/assets/asset-url';
import { DrawerOpenerContext } from '../app-bar/leading-button';
import { pageThemeOf } from './page-theme';
import { BannerBarBox } from './banner-bar-box';
import { useShellSlots } from './shell-slots';

/** The bottom area: the banner bar when the page shows banners, else nothing. */
function BottomArea({ descriptor }: { descriptor: ActivityDescriptor }) {
  const { bannerBar } = useShellSlots();
  if (!descriptor.showsBanner) return null;
  return (
    <Box component="aside" aria-label="Advertisement" sx={{ flexShrink: 0 }}>
      {bannerBar ? bannerBar(descriptor) : <BannerBarBox />}
    </Box>
  );
}

/**
 * What both page frames share: the page theme, the background (colour, and the page's image to cover),
 * the drawer, the bottom area, and asking the rate prompt after each drawn frame.
 */
export function PageFrame({ descriptor, children }: { descriptor: ActivityDescriptor; children: ReactNode }) {
  const config = useAppConfig();
  const theme = pageThemeOf(descriptor, config);
  const navigator = useNavigator();
  const slots = useShellSlots();
  const hasDrawer = descriptor.navigationStyle === 'drawer' && slots.drawer != null;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // An open drawer closes on the back key (and on the pop of a drawer entry) before the page pops.
  useLocalHistoryEntry(drawerOpen, () => setDrawerOpen(false));
  useEffect(() => {
    const frame = requestAnimationFrame(() => void slots.ratePrompt?.showIfDue(navigator));
    return () => cancelAnimationFrame(frame);
  });
  const image = descriptor.backgroundImage;
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <DrawerOpenerContext.Provider value={hasDrawer ? () => setDrawerOpen(true) : undefined}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: cssColor(theme.scaffoldBackgroundColor),
            ...(image && {
              backgroundImage: `url("${assetUrl(image)}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }),
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
          <BottomArea descriptor={descriptor} />
        </Box>
        {hasDrawer && (
          <Drawer open={drawerOpen} onClose={() => navigator.pop()} slotProps={{ paper: { 'aria-label': 'Navigation menu' } }}>
            {slots.drawer}
          </Drawer>
        )}
      </DrawerOpenerContext.Provider>
    </ThemeProvider>
  );
}
