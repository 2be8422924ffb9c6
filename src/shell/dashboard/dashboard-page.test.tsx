/*
 * Tests of the dashboard page drawn on a test navigator, with items found by the `data-item-kind`
 * mark that the grid's cells carry. The page and its grid both draw in a transition, so the tests
 * of the full dashboard wait for the item count before they look at anything. One test plays a
 * failed ad through the native ad slot and follows the removal into the grid.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../core/config/app-config';
import { DashboardDescriptor } from '../../core/config/descriptors';
import { findRouteEntry } from '../../core/config/route-entries';
import type { ShellSlots } from '../frame/shell-slots';
import { renderOnNavigator, testAppConfig } from '../../test/render-on-navigator';
import { DashboardPage } from './dashboard-page';

function mountDashboard(config: AppConfig = testAppConfig(), slots?: ShellSlots) {
  const descriptor = findRouteEntry(config.routeEntries, config.dashboardRoute)!.descriptor as DashboardDescriptor;
  const mounted = renderOnNavigator({ '/dash': () => <DashboardPage descriptor={descriptor} /> }, '/dash', { config, slots });
  // A function, not a list, so each call reads the page as it stands. The filter leaves out the
  // carousel's own tiles, which are list items too but have no item kind.
  const items = () =>
    within(screen.getByRole('main'))
      .getAllByRole('listitem')
      .filter((el) => el.dataset.itemKind);
  return { ...mounted, descriptor, items };
}

describe('DashboardPage', () => {
  it('shows the configured items in order on two columns, with the search action and no leading button', async () => {
    const { items } = mountDashboard();
    await waitFor(() => expect(items()).toHaveLength(12));
    expect(items().map((el) => el.dataset.itemKind)).toEqual([
      'groupTitle',
      'carouselGroup',
      'groupTitle',
      'nativeAdItem',
      ...Array(6).fill('activityTile'),
      'groupTitle',
      'activityTile',
    ]);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(items()[1]!).getAllByRole('button')).toHaveLength(4);
  });

  // The slot keeps the callback it is handed, so the test decides when the ad fails. The failure
  // goes through the removal context to the grid, which drops the card's item by identity.
  it('drops the native card when its ad fails, once, and the items below move up', async () => {
    let fail: (() => void) | undefined;
    const nativeAdCard = vi.fn((_dashboard: DashboardDescriptor, onFailed: () => void) => {
      fail = onFailed;
      return <p>ad</p>;
    });
    const { items } = mountDashboard(testAppConfig(), { nativeAdCard });
    await waitFor(() => expect(items()).toHaveLength(12));
    expect(screen.getByText('ad')).toBeTruthy();
    act(() => fail!());
    expect(
      items()
        .map((el) => el.dataset.itemKind)
        .slice(3, 5),
    ).toEqual(['activityTile', 'activityTile']);
    expect(items()).toHaveLength(11);
    // The item is already gone, so the grid gets its present state back and the count stays at 11.
    act(() => fail!());
    expect(items()).toHaveLength(11);
  });

  it('leaves no gap for a reference whose owner route has no entry', () => {
    const config = testAppConfig();
    const entry = findRouteEntry(config.routeEntries, config.dashboardRoute)!;
    const original = entry.descriptor as DashboardDescriptor;
    // A reference to a missing route is put before the first real one; only the real one may be
    // drawn.
    const descriptor = new DashboardDescriptor({
      ...original,
      items: [{ ownerRoute: '/gone', key: config.dashboardRoute }, ...original.items.slice(0, 1)],
    });
    renderOnNavigator({ '/dash': () => <DashboardPage descriptor={descriptor} /> }, '/dash', { config });
    const shown = within(screen.getByRole('main'))
      .getAllByRole('listitem')
      .filter((el) => el.dataset.itemKind);
    expect(shown.map((el) => el.textContent)).toEqual(['Quick Learn']);
  });
});
