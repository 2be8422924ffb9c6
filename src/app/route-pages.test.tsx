import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomPageDescriptor } from '../core/config/descriptors';
import { CustomPageRouteEntry, type RouteEntry } from '../core/config/route-entries';
import { activityFields as base } from '../test/fixtures/descriptor-fields';
import { renderOnNavigator, testAppConfig } from '../test/render-on-navigator';
import { EntryPage } from './route-pages';

describe('EntryPage', () => {
  it('shows the page of the first entry that has its route', () => {
    const entries: RouteEntry[] = [
      new CustomPageRouteEntry(new CustomPageDescriptor({ ...base('/custompage_1', 'First'), assetPath: 'a.html' })),
      new CustomPageRouteEntry(new CustomPageDescriptor({ ...base('/custompage_1', 'Second'), assetPath: 'b.html' })),
    ];
    renderOnNavigator({ '/page': () => <EntryPage entry={entries[1]!} /> }, '/page', {
      config: { ...testAppConfig(), routeEntries: entries },
    });
    expect(screen.getByRole('heading', { name: 'First' })).toBeTruthy();
  });
});
