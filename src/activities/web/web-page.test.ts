/*
 * Checks the back key, pull to refresh and load errors of a web page without a real web view.
 * `historyController` puts a controller over a `WebViewHistory` and records moves and reloads, so
 * each case can start from a chosen list of entries and compare where the view ends up. The cubit
 * tests subscribe first and then compare the sequence of emitted states.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewController } from '../../platform/webview/web-view';
import { WebViewHistory } from '../../platform/webview/web-view-history';
import { errorPageAsset, onWebBackPressed, onWebLoadError, refreshWebPage } from './error-page';
import type { WebPageState } from './web-page-state';
import { WebViewCubit } from './web-view-cubit';

/** A controller over a plain history: each load is an entry, as the web view keeps them. */
function historyController(...entries: string[]) {
  const history = new WebViewHistory();
  // Pushed oldest first, so the last argument is the page being shown.
  for (const entry of entries) history.push(entry);
  const moves: number[] = [];
  let reloads = 0;
  const controller: WebViewController = {
    loadUrl: async (url) => history.push(url),
    loadAsset: async (path) => history.push(path),
    // Only counted: a reload leaves the history as it was, which lets the tests tell it from a
    // move.
    reload: async () => void reloads++,
    getUrl: () => history.current,
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => {
      moves.push(steps);
      history.go(steps);
    },
  };
  return { controller, history, moves, reloads: () => reloads };
}

const page = (name: string) => `downloaded_assets/custompage_1/${name}`;

describe('the back key on a web page', () => {
  // The columns are the name, the history, whether the page leaves, the steps moved and the
  // address shown afterwards.
  it.each([
    ['goes back one page', [page('index.html'), page('b.html')], false, [-1], page('index.html')],
    ['leaves from the first page', [page('index.html')], true, [], page('index.html')],
    [
      'goes back past the failed load under the error page',
      [page('index.html'), page('missing.html'), errorPageAsset],
      false,
      [-2],
      page('index.html'),
    ],
    ['leaves the error page of a failed first load', [page('missing.html'), errorPageAsset], true, [], errorPageAsset],
  ])('%s', async (_name, entries, leaves, moves, after) => {
    // With index, missing and error page, two steps back land on index. With only missing and
    // error page, two steps would go before the first entry, so the page leaves without moving,
    // although one step back was possible.
    const view = historyController(...entries);
    await expect(onWebBackPressed(view.controller)).resolves.toBe(leaves);
    expect(view.moves).toEqual(moves);
    expect(view.controller.getUrl()).toBe(after);
  });

  it('leaves before the web view exists', async () => {
    await expect(onWebBackPressed(null)).resolves.toBe(true);
  });
});

describe('pull to refresh on a web page', () => {
  // The columns are the name, the history, the number of reloads, the steps moved and the address
  // shown afterwards. A retry is a move of -1 with no reload, because reloading would only fetch
  // the error page again.
  it.each([
    ['reloads a page', [page('index.html')], 1, [], page('index.html')],
    ['retries the failed load under the error page', [page('index.html'), page('missing.html'), errorPageAsset], 0, [-1], page('missing.html')],
    ['reloads an error page with nothing under it', [errorPageAsset], 1, [], errorPageAsset],
  ])('%s', async (_name, entries, reloads, moves, after) => {
    const view = historyController(...entries);
    await refreshWebPage(view.controller);
    expect([view.reloads(), view.moves, view.controller.getUrl()]).toEqual([reloads, moves, after]);
  });
});

describe('WebViewCubit', () => {
  // The list holds only states emitted after subscribing, so the initial state does not appear in
  // it.
  function recorded() {
    const cubit = new WebViewCubit();
    const states: WebPageState['kind'][] = [];
    cubit.subscribe((s) => states.push(s.kind));
    return { cubit, states };
  }

  it('starts initial, loads below 100, is loaded at 100 and again loading on the next load', () => {
    const { cubit, states } = recorded();
    expect(cubit.state.kind).toBe('WebPageInitial');
    // Five reports give three states: 10 emits loading, 60 repeats it and is dropped, 100 emits
    // loaded, the second 100 is dropped, and the last 10 starts a new load.
    for (const progress of [10, 60, 100, 100, 10]) cubit.onProgressChanged(progress);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading']);
  });

  it('ends the pull-to-refresh indicator at the loaded step', () => {
    const { cubit, states } = recorded();
    // Started by hand in place of a pull. Progress 30 must leave the indicator running; only the
    // loaded step ends it.
    cubit.refreshController.beginRefreshing();
    cubit.onProgressChanged(30);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.onLoaded();
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('shows the error page on a load error, then counts the load as ended', async () => {
    const { cubit, states } = recorded();
    // The failed page is already the current entry, so the error page becomes the third one. The
    // back key's two steps rely on that order.
    const view = historyController(page('index.html'), page('missing.html'));
    cubit.onProgressChanged(10);
    await onWebLoadError(view.controller, { url: page('missing.html') }, () => cubit.onLoaded());
    expect(view.controller.getUrl()).toBe(errorPageAsset);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('does not load the error page again when the error page itself failed', async () => {
    const view = historyController(page('missing.html'), errorPageAsset);
    let loaded = 0;
    // The address contains the error page's marker, so nothing is loaded and the history keeps its
    // two entries, yet the callback still runs once to end the load.
    await onWebLoadError(view.controller, { url: errorPageAsset }, () => loaded++);
    expect(view.history.length).toBe(2);
    expect(loaded).toBe(1);
  });

  it('emits nothing once closed', () => {
    const { cubit, states } = recorded();
    cubit.close();
    cubit.onProgressChanged(50);
    expect(states).toEqual([]);
  });
});
