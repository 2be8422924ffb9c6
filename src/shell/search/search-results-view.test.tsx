/*
 * Sets a real cubit's state by hand with `emit`, rather than through a query, and checks what the
 * results view draws for it. The table of states runs once for each form, so both forms must agree
 * on message, spinner, progress line and titles. The last test clicks beside and on a hit to
 * follow the focus and the navigation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pdfActivity } from '../../test/fixtures/activities';
import { renderOnNavigator } from '../../test/render-on-navigator';
import { SearchCubit } from './search-cubit';
import { searchCubitProvider } from './search-providers';
import { SearchResultsView, type SearchResultsForm } from './search-results-view';
import { SearchService } from './search-service';
import { searchError, searchResults, type SearchState } from './search-state';

/**
 * The index ends the route, so the second hit gets "/pdfreader_1", the one hit route that
 * `showResults` registers and a tap can therefore reach.
 */
const hits = ['1. Tarvelle', '4. Sleep, Rest and Energy'].map((title, i) => ({ activity: pdfActivity(`/pdfreader_${i}`, title) }));

/**
 * The state is emitted before mounting, so the first render already shows it and no update has to
 * be awaited.
 */
function showResults(form: SearchResultsForm, state: SearchState) {
  const cubit = new SearchCubit(new SearchService());
  cubit.emit(state);
  const mounted = renderOnNavigator(
    {
      '/dashboard': () => (
        <searchCubitProvider.Provider value={cubit}>
          <SearchResultsView form={form} />
        </searchCubitProvider.Provider>
      ),
      '/pdfreader_1': () => <p>the activity</p>,
    },
    '/dashboard',
  );
  return { ...mounted, cubit };
}

/**
 * The hits are the view's only buttons, so this reads their titles from top to bottom; without
 * hits it gives an empty list instead of throwing.
 */
const hitTitles = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('SearchResultsView', () => {
  describe.each(['plain', 'collapsing'] as const)('in its %s form', (form) => {
    it.each([
      { name: 'a failed search', state: searchError, text: 'Error retrieving search data', spinner: false, line: false, titles: [] },
      { name: 'a first search running', state: searchResults([], true), text: null, spinner: true, line: false, titles: [] },
      { name: 'a search without hits', state: searchResults([], false), text: 'No matches found', spinner: false, line: false, titles: [] },
      {
        name: 'hits',
        state: searchResults(hits, false),
        text: null,
        spinner: false,
        line: false,
        titles: ['1. Tarvelle', '4. Sleep, Rest and Energy'],
      },
      {
        name: 'a new search under earlier hits',
        state: searchResults(hits, true),
        text: null,
        spinner: false,
        line: true,
        titles: ['1. Tarvelle', '4. Sleep, Rest and Energy'],
      },
    ])('shows $name', ({ state, text, spinner, line, titles }) => {
      showResults(form, state);
      // Both messages are looked up in every case: a `text` of null means that neither may show.
      for (const quoted of ['Error retrieving search data', 'No matches found']) {
        expect(screen.queryByText(quoted) !== null).toBe(quoted === text);
      }
      // Both indicators carry the label "Searching", so MUI's class names tell them apart.
      expect(document.querySelector('.MuiCircularProgress-root') !== null).toBe(spinner);
      expect(document.querySelector('.MuiLinearProgress-root') !== null).toBe(line);
      expect(hitTitles()).toEqual(titles);
    });
  });

  it('a tap beside the hits takes the focus from the search field; a tap on a hit opens its activity', async () => {
    const { navigator } = showResults('plain', searchResults(hits, false));
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // The list itself is the click target, with no hit around it, so the view's click handler
    // blurs the field even though the field stands outside the view.
    fireEvent.click(screen.getByRole('list', { name: 'Search results' }));
    expect(document.activeElement).not.toBe(field);
    field.remove();

    fireEvent.click(screen.getByRole('button', { name: '4. Sleep, Rest and Energy' }));
    // Opening goes through an asynchronous call that the tile does not await, hence the polling.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/pdfreader_1'));
  });
});
