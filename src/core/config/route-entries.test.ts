/*
 * Checks how a dashboard's item references, each an owner route plus a key, are turned into item
 * views through the list of route entries. One fixture mixes references that resolve with ones
 * that don't, and the tests look them up singly and then as a whole dashboard.
 */
import { describe, expect, it } from 'vitest';
import { activityFields as base } from '../../test/fixtures/descriptor-fields';
import { CustomPageDescriptor, DashboardDescriptor } from './descriptors';
import { newItemKey, type GroupTitle } from './item-views';
import { CustomPageRouteEntry, dashboardItemViews, DashboardRouteEntry, resolveItemRef, type RouteEntry } from './route-entries';

/**
 * The view's own key is new at each call and is unrelated to the key a reference uses, which is
 * the one in the entry's map.
 */
const title = (text: string): GroupTitle => ({
  kind: 'groupTitle',
  key: newItemKey(),
  title: text,
  span: { columns: 2 },
  padding: { left: 10, top: 0, right: 0, bottom: 0 },
});

function fixture() {
  // Only the first and last references can resolve: the second names an owner with no entry, the
  // third a key its owner's map lacks.
  const dashboard = new DashboardDescriptor({
    ...base('/dashboard_1', 'Home'),
    toolbarHeight: 56,
    items: [
      { ownerRoute: '/dashboard_1', key: 'titlelistgroup_1' },
      { ownerRoute: '/gone', key: '/dashboard_1' },
      { ownerRoute: '/dashboard_1', key: 'no_such_key' },
      { ownerRoute: '/dashboard_1', key: 'titlelistgroup_2' },
    ],
    gridColumns: 2,
  });
  const first = title('Books Tips');
  const second = title('Video');
  const entries: RouteEntry[] = [
    new DashboardRouteEntry(
      dashboard,
      new Map([
        ['titlelistgroup_1', first],
        ['titlelistgroup_2', second],
      ]),
    ),
    new CustomPageRouteEntry(new CustomPageDescriptor({ ...base('/custompage_1', 'First'), assetPath: 'a.html' })),
    new CustomPageRouteEntry(new CustomPageDescriptor({ ...base('/custompage_1', 'Second'), assetPath: 'b.html' })),
  ];
  return { dashboard, entries, first, second };
}

describe('dashboard item references', () => {
  it('resolves through the first entry with the owner route', () => {
    const { entries, first } = fixture();
    expect(resolveItemRef(entries, { ownerRoute: '/dashboard_1', key: 'titlelistgroup_1' })).toBe(first);
  });

  it('resolves to nothing when no entry has the owner route or the key', () => {
    const { entries } = fixture();
    // The key here is itself the route of an existing entry, yet the lookup must still fail
    // because the owner route has no entry.
    expect(resolveItemRef(entries, { ownerRoute: '/gone', key: '/dashboard_1' })).toBeUndefined();
    expect(resolveItemRef(entries, { ownerRoute: '/dashboard_1', key: 'no_such_key' })).toBeUndefined();
  });

  it('leaves no gap for the references that do not resolve', () => {
    const { dashboard, entries, first, second } = fixture();
    // Four references give two views, in the order of `items`, with no `undefined` left between
    // them.
    expect(dashboardItemViews(dashboard, entries)).toEqual([first, second]);
  });
});
