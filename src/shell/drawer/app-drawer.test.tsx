import { Drawer } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../../core/config/app-config-context';
import { buildAppConfig } from '../../core/data/app-data';
import { AppNavigator } from '../../core/navigation/app-navigator';
import { useLocalHistoryEntry, useNavigator } from '../../core/navigation/hooks';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { muiThemeOf } from '../../core/theme/mui-theme';
import { derivePageTheme } from '../../core/theme/app-theme';
import { AppDrawer } from './app-drawer';
import { buildHeaderTheme } from './drawer-theme';

const config = buildAppConfig();
const pageTheme = derivePageTheme(config.theme);
const activityRoutes = config.drawerMenu.items.flatMap((entry) => (entry.kind === 'activity' ? [entry.activity] : []));

/** A page with the drawer style, holding the drawer as the page frame does: a local history entry while open. */
function DrawerStylePage({ name, log }: { name: string; log: string[] }) {
  const [open, setOpen] = useState(false);
  const navigator = useNavigator();
  useLocalHistoryEntry(open, () => {
    log.push('drawer closed');
    setOpen(false);
  });
  return (
    <ThemeProvider theme={muiThemeOf(pageTheme)}>
      <p>page {name}</p>
      <button onClick={() => setOpen(true)}>open menu</button>
      <Drawer open={open} onClose={() => navigator.pop()}>
        <AppDrawer />
      </Drawer>
    </ThemeProvider>
  );
}

function mount() {
  const log: string[] = [];
  const routes = new Map(activityRoutes.map((a) => [a.route, () => <DrawerStylePage name={a.title} log={log} />]));
  const navigator = new AppNavigator({
    routes,
    initialRoute: config.dashboardRoute,
    observers: [{ didPush: (route) => void log.push(`pushed ${route.name}`) }],
    reportError: (error) => log.push(`error ${String(error)}`),
  });
  render(
    <AppConfigProvider value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigProvider>,
  );
  log.length = 0;
  const openDrawer = () => {
    const page = screen.getAllByTestId('route-page').at(-1)!;
    fireEvent.click(within(page).getByRole('button', { name: 'open menu' }));
    return screen.getByRole('presentation');
  };
  return { navigator, log, openDrawer };
}

describe('the navigation drawer', () => {
  it('shows the app title over the thirteen entries, the divider second', () => {
    const { openDrawer } = mount();
    const drawer = within(openDrawer());
    expect(drawer.getByRole('heading', { name: 'Tarvelle' })).toBeTruthy();
    const list = drawer.getByRole('list', { name: 'Activities' });
    const entries = [...list.children].map((entry) =>
      entry.getAttribute('role') === 'separator' ? '—' : entry.querySelector('.MuiListItemText-primary')?.textContent,
    );
    expect(entries).toHaveLength(13);
    expect(entries.slice(0, 3)).toEqual(['Tarvelle', '—', '1. Your Pregnancy Week by Week']);
    expect(entries.at(-1)).toBe('Watching Tips');
    for (const leading of drawer.getAllByTestId('drawer-entry-leading')) {
      expect(getComputedStyle(leading).minWidth).toBe(`${pageTheme.iconTheme.size + 5}px`);
    }
  });

  it('a tap closes the drawer first, then opens the activity', async () => {
    const { navigator, log, openDrawer } = mount();
    fireEvent.click(within(openDrawer()).getByText('2. A Practical Guide'));
    await act(async () => {});
    expect(log).toEqual(['drawer closed', 'pushed /custompage_1635338121_9bbfbbb664']);
    expect(navigator.stack.map((r) => r.name)).toEqual([config.dashboardRoute, '/custompage_1635338121_9bbfbbb664']);
  });

  it("the entry of the page on screen opens that page again", async () => {
    const { navigator, log, openDrawer } = mount();
    fireEvent.click(within(openDrawer()).getByText('Tarvelle', { selector: '.MuiListItemText-primary' }));
    await act(async () => {});
    expect(log).toEqual(['drawer closed', `pushed ${config.dashboardRoute}`]);
    expect(navigator.stack).toHaveLength(2);
  });

  it('the back key closes the drawer and leaves the page', async () => {
    const { navigator, log, openDrawer } = mount();
    openDrawer();
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(log).toEqual(['drawer closed']);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('buildHeaderTheme', () => {
  it('keeps the page theme and takes the header and divider looks from its scheme', () => {
    const look = buildHeaderTheme(pageTheme);
    expect(look.theme.textTheme).toBe(pageTheme.textTheme);
    expect(look.iconStyle).toBe(pageTheme.iconTheme);
    expect(look.headerColor).toBe(pageTheme.colorScheme.primary);
    expect(look.titleStyle).toBe(pageTheme.primaryTextTheme.h6);
    expect(look.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
