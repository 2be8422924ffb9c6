/*
 * Tests of the navigation drawer inside a real page frame and navigator, and of the theme its look
 * is derived from. The configured drawer entries supply the routes, each with a page that has a
 * drawer button. An open drawer counts as local history of its page's route, which is how the
 * tests tell open from closed without looking at the panel. Opening an activity is asynchronous,
 * so the stack is checked after pending work has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { derivePageTheme } from '../../core/theme/app-theme';
import { PageScaffold } from '../frame/page-scaffold';
import { customPage } from '../../test/fixtures/activities';
import { renderOnNavigator, testAppConfig } from '../../test/render-on-navigator';
import { AppDrawer } from './app-drawer';
import { buildHeaderTheme } from './drawer-theme';

const config = testAppConfig();
const pageTheme = derivePageTheme(config.theme);
/**
 * The divider is dropped here, as it has no route.
 */
const drawerActivities = config.drawerMenu.items.flatMap((entry) => (entry.kind === 'activity' ? [entry.activity] : []));

/** No page of this app has the drawer style: every drawer entry's route gets a page that has. */
function mount() {
  const routes = Object.fromEntries(
    drawerActivities.map((activity) => [
      activity.route,
      () => (
        <PageScaffold descriptor={customPage(activity.route, activity.title, { navigationStyle: 'drawer', pageTheme })}>
          <p>body of {activity.title}</p>
        </PageScaffold>
      ),
    ]),
  );
  // The dashboard's route is the start page, so it has to be among the drawer's activities to have
  // a page here.
  const mounted = renderOnNavigator(routes, config.dashboardRoute, { config, slots: { drawer: <AppDrawer /> } });
  const openDrawer = () => {
    // The last page is the top of the stack; pages below it may have a menu button too.
    const page = within(screen.getAllByTestId('route-page').at(-1)!);
    fireEvent.click(page.getByRole('button', { name: 'Open navigation menu' }));
    return within(screen.getByRole('list', { name: 'Activities' }));
  };
  return { ...mounted, openDrawer };
}

describe('the navigation drawer', () => {
  it('shows the app title over the thirteen entries, the divider second, titles lined up', () => {
    const { openDrawer } = mount();
    const drawer = openDrawer();
    expect(screen.getByRole('heading', { name: 'Tarvelle', level: 2 })).toBeTruthy();
    // The list's direct children are read, dividers included, so the 13 are twelve activities and
    // one divider, shown as a dash.
    const entries = [...screen.getByRole('list', { name: 'Activities' }).children].map((entry) =>
      entry.querySelector('[role="separator"]') ? '—' : entry.querySelector('.MuiListItemText-primary')?.textContent,
    );
    expect(entries).toHaveLength(13);
    expect(entries.slice(0, 3)).toEqual(['Tarvelle', '—', '1. Your Pregnancy Week by Week']);
    expect(entries.at(-1)).toBe('Watching Tips');
    const band = drawer.getByRole('separator');
    const line = band.firstElementChild as HTMLElement;
    // The band's height and the line's thickness and indent come from the menu's divider entry;
    // the theme gives only the line's colour.
    expect([getComputedStyle(band).height, getComputedStyle(line).height, getComputedStyle(line).marginLeft]).toEqual(['10px', '1px', '15px']);
    for (const leading of drawer.getAllByTestId('drawer-entry-leading')) {
      expect(getComputedStyle(leading).minWidth).toBe(`${pageTheme.iconTheme.size + 5}px`);
    }
  });

  it('a tap closes the drawer first, then opens the activity', async () => {
    const { navigator, openDrawer } = mount();
    const page = navigator.stack[0]!;
    expect(page.hasLocalHistory).toBe(false);
    const drawer = openDrawer();
    expect(page.hasLocalHistory).toBe(true);
    fireEvent.click(drawer.getByText('2. A Practical Guide'));
    // The drawer is closed at once; the activity opens when the route listeners have been asked.
    expect(page.hasLocalHistory).toBe(false);
    // Still one page: the tap has closed the drawer, but the push waits for a promise.
    expect(navigator.stack).toHaveLength(1);
    // An empty async act lets the pending promises settle and React redraw.
    await act(async () => {});
    expect(navigator.stack.map((r) => r.name)).toEqual([config.dashboardRoute, '/custompage_1635338121_9bbfbbb664']);
  });

  it('the entry of the page on screen opens that page again', async () => {
    const { navigator, openDrawer } = mount();
    fireEvent.click(openDrawer().getByText('Tarvelle'));
    await act(async () => {});
    // The same route stands twice, as the push does not look for a page already open.
    expect(navigator.stack.map((r) => r.name)).toEqual([config.dashboardRoute, config.dashboardRoute]);
  });

  it('the back key closes the drawer and leaves the page', async () => {
    const { navigator, openDrawer } = mount();
    openDrawer();
    // True although this is the only page: the pop is used up by the drawer's local history, so
    // the route stays.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.stack[0]!.hasLocalHistory).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('buildHeaderTheme', () => {
  it('keeps the page theme and takes the header and divider looks from its scheme', () => {
    const look = buildHeaderTheme(pageTheme);
    // Compared by identity, here and for the styles below: the page theme's own objects are passed
    // on, not copies.
    expect(look.theme.textTheme).toBe(pageTheme.textTheme);
    expect(look.iconStyle).toBe(pageTheme.iconTheme);
    expect(look.headerColor).toBe(pageTheme.colorScheme.primary);
    expect(look.titleStyle).toBe(pageTheme.primaryTextTheme.h6);
    expect(look.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
