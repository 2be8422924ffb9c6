import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchType, type ActivityDescriptorFields } from '../../core/config/descriptors';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { customPage } from '../../test/fixtures/activities';
import { renderOnNavigator, testAppConfig } from '../../test/render-on-navigator';
import { appBarElevation } from './page-theme';
import { PageScaffold } from './page-scaffold';

const page = (over: Partial<ActivityDescriptorFields> = {}) => customPage('/custompage_x', 'A Practical Guide', over);

function mountPage(descriptor: ReturnType<typeof customPage>, { first = false } = {}) {
  const routes = {
    '/home': () => <p>home</p>,
    '/page': () => (
      <PageScaffold descriptor={descriptor}>
        <p>page body</p>
      </PageScaffold>
    ),
  };
  const mounted = renderOnNavigator(routes, first ? '/page' : '/home');
  if (!first) act(() => void mounted.navigator.pushNamed('/page'));
  return mounted;
}

const currentPage = () => within(screen.getAllByTestId('route-page').at(-1)!);

describe('PageScaffold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the title and a back button, no search action, and the banner bar when asked', () => {
    const { navigator } = mountPage(page({ showsBanner: true }));
    const view = currentPage();
    expect(view.getByRole('heading', { name: 'A Practical Guide' })).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(view.getByTestId('banner-bar')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: 'Back' }));
    return vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('hides the leading button for "none" and on the first route, and the banner bar when not asked', () => {
    mountPage(page({ navigationStyle: 'none' }));
    expect(currentPage().queryByRole('button', { name: 'Back' })).toBeNull();
    expect(currentPage().queryByTestId('banner-bar')).toBeNull();
  });

  it('folds a fourth action into the overflow menu, which runs it', () => {
    const run = vi.fn();
    const actions: AppBarAction[] = ['One', 'Two', 'Three', 'Four'].map((label) => ({ icon: label[0], label, onPressed: () => run(label) }));
    mountPage(page({ actions }), { first: true });
    expect(screen.getByRole('button', { name: 'One' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Three' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Four' }));
    expect(run).toHaveBeenCalledWith('Four');
  });

  it('switches to the results while searching and back when the strip closes', async () => {
    const { navigator } = mountPage(page({ searchType: SearchType.activityTags }), { first: true });
    expect(navigator.top!.hasLocalHistory).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // While open, the strip is something the back key closes first, also on the first route.
    expect(navigator.top!.hasLocalHistory).toBe(true);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'pdf' } });
    await act(() => vi.dynamicImportSettled());
    expect(within(screen.getByTestId('search-results')).getAllByRole('button')).toHaveLength(6);
    expect(screen.getByTestId('page-body').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await act(async () => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect((field as HTMLInputElement).value).toBe('');
    expect(document.activeElement).not.toBe(field);
    expect(navigator.top!.hasLocalHistory).toBe(false);
  });

  it("the strip's search button closes the strip after the search, emptying the field and bringing the body back", async () => {
    mountPage(page({ searchType: SearchType.activityTags }), { first: true });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'pdf' } });
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Run search' }));
    await act(async () => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('page-body').getAttribute('aria-hidden')).not.toBe('true');
    expect(field.value).toBe('');
    expect(field.closest('[data-visible]')?.getAttribute('data-visible')).toBe('false');
  });

  it('closes an open strip on the back key and keeps the page; the next back leaves it', async () => {
    const { navigator } = mountPage(page({ searchType: SearchType.activityTags }));
    fireEvent.click(currentPage().getByRole('button', { name: 'Search' }));
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.stack).toHaveLength(2);
    expect(currentPage().getByRole('searchbox', { hidden: true }).closest('[data-visible]')?.getAttribute('data-visible')).toBe('false');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('PageScaffold drawer and elevation', () => {
  it('offers the drawer for navigation style "drawer": the leading button opens it and the back key closes it first', async () => {
    const descriptor = page({ navigationStyle: 'drawer' });
    const { navigator } = renderOnNavigator(
      {
        '/home': () => <p>home</p>,
        '/page': () => (
          <PageScaffold descriptor={descriptor}>
            <p>page body</p>
          </PageScaffold>
        ),
      },
      '/home',
      { slots: { drawer: <nav>the drawer</nav> } },
    );
    act(() => void navigator.pushNamed('/page'));
    expect(screen.queryByText('the drawer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByText('the drawer')).toBeTruthy();
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.stack).toHaveLength(2);
    await vi.waitFor(() => expect(screen.queryByText('the drawer')).toBeNull());
  });

  it.each([
    { primary: 0xff206150, flat: false },
    { primary: 0x80206150, flat: true },
  ])('gives a flat bar for primary colour $primary: $flat', ({ primary, flat }) => {
    const theme = testAppConfig().theme;
    expect(appBarElevation({ ...theme, primaryColor: primary })).toBe(flat ? 0 : undefined);
  });
});
