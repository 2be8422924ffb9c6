/*
 * Exercises `FrameWebViewController` against an event target posing as an iframe and a fetch that
 * serves the same small table of files. `setUp` joins them and logs progress, stops and errors in
 * `events`, and navigation questions in `asked`. A test starts a load, waits until the newest
 * event is a stop or an error, then compares the log, the shown document and the controller's
 * address. The last group looks up links in plain documents, with no controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../http';
import { FrameWebViewController, hrefOf, linkOf } from './frame-web-view-controller';
import type { NavigationAction, NavigationPolicy, WebViewLoadError } from './web-view';
import { WebViewAddresses } from './web-view-addresses';

const origin = 'http://app.test';
const base = `${origin}/`;
/**
 * An unknown path gets this page with status 200 and an HTML type, so only its content tells a
 * missing file from a real one.
 */
const shell = '<!doctype html><meta name="app-shell" content="tarvelle"><div id="root"></div>';

/** The app's files as the server answers them; a path it lacks gets the app's start page, as Vite's does. */
const files: Record<string, { type: string; body: string }> = {
  '/pages/a.html': { type: 'text/html; charset=utf-8', body: '<a id="rel" href="b.html">b</a><a id="top" href="#top">top</a>' },
  '/pages/b.html': { type: 'text/html', body: '<a id="out" href="HTTPS://example.test/x">out</a>' },
  '/pages/doc.pdf': { type: 'application/pdf', body: '%PDF' },
  '/pages/refresh.html': { type: 'text/html', body: '<meta http-equiv="refresh" content="0;url=a.html">' },
};

/**
 * Builds the document the frame holds after loading `url`, with `URL` and `contentType` overridden
 * on the instance because both are read-only.
 */
function pageDocument(url: string, body: string, contentType = 'text/html'): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = body;
  // A made document has no address of its own: its links resolve against this one.
  const base = doc.createElement('base');
  // Here `base` is the element, which hides the module's address of the same name.
  base.href = url;
  doc.head.append(base);
  // Has to be writable: the property is not configurable, and `location.replace` below defines it
  // again with a new value, which would throw a TypeError on a read-only one.
  Object.defineProperty(doc, 'URL', { value: url, writable: true });
  Object.defineProperty(doc, 'contentType', { value: contentType });
  return doc;
}

/** An iframe stand-in: `location.replace` shows the served file and fires "load" on the next task. */
function fakeFrame(online = { value: true }) {
  const frame = new EventTarget() as EventTarget & { contentDocument: Document | null; contentWindow: unknown; style: Partial<CSSStyleDeclaration> };
  frame.contentDocument = pageDocument('about:blank', '');
  frame.style = {};
  const show = (url: string) => {
    // The path leaves out query and fragment, so "/pages/a.html#top" finds the entry for
    // "/pages/a.html".
    const path = new URL(url).pathname;
    const file = files[path] ?? { type: 'text/html', body: shell };
    // The old document stays in place until the timer fires; the new one is set before "load", so
    // a listener already sees it.
    setTimeout(() => {
      frame.contentDocument = pageDocument(url, file.body, file.type);
      frame.dispatchEvent(new Event('load'));
    }, 0);
  };
  frame.contentWindow = {
    location: {
      replace: (url: string) => {
        const shown = frame.contentDocument!;
        // Addresses that are equal up to "#" change only the fragment: the same document stays and
        // no "load" fires. An identical address takes this branch too, so showing the same page
        // afresh goes through `reload`.
        if (url.split('#')[0] === shown.URL.split('#')[0]) Object.defineProperty(shown, 'URL', { value: url, writable: true });
        else show(url);
      },
      reload: () => show(frame.contentDocument!.URL),
    },
  };
  // Answers from the same table as the frame, so what the controller fetches and what the frame
  // shows agree for a path.
  const fetchFn = vi.fn(async (input: string) => {
    // `online` is an object so that a test can switch it after `setUp`; it is read at each call. A
    // real fetch also rejects with a TypeError when the network fails.
    if (!online.value) throw new TypeError('Failed to fetch');
    const path = new URL(input).pathname;
    const file = files[path] ?? { type: 'text/html', body: shell };
    return new Response(file.body, { status: 200, headers: { 'content-type': file.type } });
  });
  return { frame, fetchFn, online };
}

function setUp(answer: (action: NavigationAction) => NavigationPolicy = () => 'allow') {
  const fake = fakeFrame();
  const events: string[] = [];
  const errors: WebViewLoadError[] = [];
  const asked: NavigationAction[] = [];
  const controller = new FrameWebViewController({
    frame: fake.frame as unknown as HTMLIFrameElement,
    addresses: new WebViewAddresses(base),
    http: createHttpClient(fake.fetchFn),
    callbacks: () => ({
      onProgressChanged: (_c, progress) => events.push(`progress ${progress}`),
      onLoadStop: (_c, url) => events.push(`stop ${url}`),
      onLoadError: (_c, error) => {
        errors.push(error);
        events.push(`error ${error.failure}`);
      },
      shouldOverrideUrlLoading: async (_c, action) => {
        asked.push(action);
        return answer(action);
      },
    }),
  });
  // Only the newest event counts, so a stop left from an earlier load satisfies this as well;
  // tests that could be misled by one wait for another sign first or empty the log.
  const settled = () => vi.waitFor(() => expect(events.at(-1)).toMatch(/^(stop|error)/));
  // A function, because each load puts a new document in the frame and a stored one would go
  // stale.
  const shown = () => fake.frame.contentDocument!;
  return { controller, events, errors, asked, settled, shown, ...fake };
}

describe('frame web view: loads', () => {
  it('reports progress up to 100, then the load stop with the page address', async () => {
    const view = setUp();
    await view.controller.loadUrl('pages/a.html');
    await view.settled();
    expect(view.events).toEqual(['progress 10', 'progress 60', 'progress 100', 'stop pages/a.html']);
    expect(view.shown().URL).toBe(`${origin}/pages/a.html`);
    expect(view.controller.getUrl()).toBe('pages/a.html');
  });

  it.each([
    ['a file the server lacks (answered with the app start page)', 'pages/nope.html', 'missing'],
    ['a file that is no HTML page', 'pages/doc.pdf', 'notHtml'],
    ['an address outside the app', 'https://example.test/', 'notOwnPage'],
    ['a file link', 'file:///etc/passwd', 'notOwnPage'],
  ])('fails for %s, keeping it as a history entry', async (_name, address, failure) => {
    const view = setUp();
    await view.controller.loadUrl('pages/a.html');
    await view.settled();
    await view.controller.loadUrl(address);
    await view.settled();
    expect(view.errors.map((e) => [e.url, e.failure])).toEqual([[address, failure]]);
    // The frame keeps the last good page while the controller's address is already the failed one,
    // so the two differ after a failure.
    expect(view.shown().URL).toBe(`${origin}/pages/a.html`);
    expect(view.controller.getUrl()).toBe(address);
    // Going back is possible only because the failed address was added after "pages/a.html"
    // instead of taking its place.
    await expect(view.controller.canGoBackOrForward(-1)).resolves.toBe(true);
  });

  it('fails when the page cannot be reached', async () => {
    const view = setUp();
    view.online.value = false;
    await view.controller.loadUrl('pages/a.html');
    await view.settled();
    expect(view.errors[0]?.failure).toBe('unreachable');
  });

  it('goes back and forward through its own history and reloads the current entry', async () => {
    const view = setUp();
    for (const page of ['pages/a.html', 'pages/b.html']) {
      await view.controller.loadUrl(page);
      await view.settled();
    }
    // The history holds two entries and the second is current, so one step back exists and two do
    // not.
    await expect(view.controller.canGoBackOrForward(-2)).resolves.toBe(false);
    await view.controller.goBackOrForward(-1);
    await view.settled();
    expect(view.shown().URL).toBe(`${origin}/pages/a.html`);
    await expect(view.controller.canGoBackOrForward(1)).resolves.toBe(true);
    // The log already ends with the stop for "pages/a.html"; emptied, it can show that stop again
    // only through the reload.
    view.events.length = 0;
    await view.controller.reload();
    await view.settled();
    expect(view.events.at(-1)).toBe('stop pages/a.html');
    // One fetch each for the first page, the second page, the step back and the reload: history
    // steps fetch again.
    expect(view.fetchFn).toHaveBeenCalledTimes(4);
  });
});

describe('frame web view: navigation control', () => {
  it('asks before a link click and loads the resolved page when allowed', async () => {
    const view = setUp();
    await view.controller.loadUrl('pages/a.html');
    await view.settled();
    // Without `cancelable`, `defaultPrevented` would stay false whatever a handler did; `bubbles`
    // lets a listener above the link receive the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    view.shown().getElementById('rel')!.dispatchEvent(click);
    // Checked straight after the dispatch: the click has to be stopped at once, since the answer
    // to the question comes later as a promise.
    expect(click.defaultPrevented).toBe(true);
    // The address is awaited before `settled`, because the log still ends with the stop of the
    // first page.
    await vi.waitFor(() => expect(view.controller.getUrl()).toBe('pages/b.html'));
    await view.settled();
    expect(view.asked).toEqual([{ url: 'pages/b.html', source: 'link' }]);
    expect(view.shown().URL).toBe(`${origin}/pages/b.html`);
  });

  it('hands a link with a scheme over as written and stays when cancelled', async () => {
    const view = setUp(() => 'cancel');
    await view.controller.loadUrl('pages/b.html');
    await view.settled();
    view.shown().getElementById('out')!.click();
    // The scheme keeps its capitals, whereas the relative link in the test above arrives resolved
    // against its page.
    await vi.waitFor(() => expect(view.asked).toEqual([{ url: 'HTTPS://example.test/x', source: 'link' }]));
    expect(view.controller.getUrl()).toBe('pages/b.html');
    // The page is still the only entry, so a cancelled link adds nothing to the history.
    await expect(view.controller.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('scrolls to a fragment of the shown page without loading it again', async () => {
    const view = setUp();
    await view.controller.loadUrl('pages/a.html');
    await view.settled();
    view.shown().getElementById('top')!.click();
    await vi.waitFor(() => expect(view.controller.getUrl()).toBe('pages/a.html#top'));
    // The single fetch is the one for the page itself; the move to the fragment still reports a
    // stop with the new address.
    expect(view.fetchFn).toHaveBeenCalledTimes(1);
    expect(view.events.at(-1)).toBe('stop pages/a.html#top');
  });

  it('asks about a navigation the page made itself, and undoes it when cancelled', async () => {
    const view = setUp(() => 'cancel');
    await view.controller.loadUrl('pages/a.html');
    await view.settled();
    // The page moves on its own (a refresh tag), past the view's link handling.
    view.frame.contentDocument = pageDocument(`${origin}/pages/b.html`, '');
    // The document was swapped without `location.replace`, so this event is what tells the
    // controller that the page has moved.
    view.frame.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(view.asked).toEqual([{ url: 'pages/b.html', source: 'page' }]));
    // The other page is already in the frame when the question is asked, so cancelling means
    // bringing the earlier page back, not holding a move up.
    await vi.waitFor(() => expect(view.shown().URL).toBe(`${origin}/pages/a.html`));
    expect(view.controller.getUrl()).toBe('pages/a.html');
  });
});

describe('the links a click is stopped for', () => {
  // Inside an `svg` element the parser makes `a` an SVG element, not an HTML anchor, so a lookup
  // limited to HTML links would miss it.
  const svg = (link: string) => `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${link}</svg>`;
  it.each([
    ['an HTML link', '<a href="x.html"><b id="in">x</b></a>', 'x.html'],
    ['an area', '<map><area id="in" href="x.html"></map>', 'x.html'],
    ['an SVG link with href', svg('<a href="https://other.test/"><text id="in">x</text></a>'), 'https://other.test/'],
    ['an SVG link with xlink:href', svg('<a xlink:href="https://other.test/"><text id="in">x</text></a>'), 'https://other.test/'],
  ])('%s', (_name, body, href) => {
    const doc = pageDocument(`${origin}/pages/a.html`, body);
    // The search starts at the element a click would hit: the text or bold element inside the
    // link, or the area itself.
    const link = linkOf(doc.getElementById('in'));
    // The address is expected as written, so "x.html" is not resolved against the page. A lookup
    // that finds nothing gives null here and fails the comparison.
    expect(link && hrefOf(link)).toBe(href);
  });

  it('an SVG anchor without an address is no link', () => {
    const doc = pageDocument(`${origin}/pages/a.html`, '<svg xmlns="http://www.w3.org/2000/svg"><a><text id="in">x</text></a></svg>');
    expect(linkOf(doc.getElementById('in'))).toBeNull();
  });
});
