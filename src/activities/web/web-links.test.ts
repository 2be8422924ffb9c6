/*
 * Runs `handleWebLink` over a table of addresses and checks two things for each: the answer given
 * to the web view, and what else happened. The context built by `linkContext` records opened
 * activities, outside links and pushed pages in arrays, so nothing is really launched. A packaged
 * page is read from a fake asset bundle after the answer has been given, so the tests wait for the
 * push instead of checking at once. `openLinkOutside` is tested apart from this, against the fake
 * platform's URL launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebPageDescriptor } from '../../core/config/descriptors';
import type { AppNavigator } from '../../core/navigation';
import { recordingLogger } from '../../core/telemetry/logger';
import { createFakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import { createFakePlatform } from '../../platform/fake-platform';
import { customPage, pdfActivity, routeEntriesOf } from '../../test/fixtures/activities';
import { errorPageAsset } from './error-page';
import { handleWebLink, openLinkOutside, type WebLinkContext } from './web-links';

/**
 * A web activity, so a sub-path in a link names a file in its folder. The link carries the route
 * without its slash: "custompage_week" is looked up as "/custompage_week".
 */
const week = customPage('/custompage_week', '1. Your Pregnancy Week by Week');
/**
 * Not a web activity, so a sub-path is dropped: "pdfreader_guide/bag-list" opens the guide itself
 * and pushes no page.
 */
const guide = pdfActivity('/pdfreader_guide', '1. Tarvelle');
const routeEntries = routeEntriesOf(week, guide);

/**
 * `over` is spread last and replaces the recording defaults. A test that overrides a recording
 * callback no longer fills the matching array.
 */
function linkContext(over: Partial<WebLinkContext> = {}) {
  const opened: string[] = [];
  const outside: string[] = [];
  const pushed: WebPageDescriptor[] = [];
  const logger = recordingLogger();
  // Just these two pages exist. A link to any other well-formed path, such as
  // due-date-calculator.html, fails at the read and ends on the error page.
  const assets = createFakeAssetBundle({
    'downloaded_assets/custompage_week/trimesters.html': '<h1>Trimesters</h1>',
    'downloaded_assets/custompage_week/sub/notes.html': '<h1>Notes</h1>',
  });
  // An empty object is enough because the link code only passes the navigator on. Its identity is
  // what matters, and `openActivity` below compares it with `toBe`.
  const navigator = {} as AppNavigator;
  const context: WebLinkContext = {
    appConfig: () => ({ routeEntries }),
    navigator,
    openActivity: async (activity, nav) => {
      // A wrong navigator throws before the push, so the route is missing from `opened` as well.
      expect(nav).toBe(navigator);
      opened.push(activity.route);
    },
    openOutside: async (url) => void outside.push(url),
    assets,
    pushWebPage: (descriptor) => pushed.push(descriptor),
    logger,
    ...over,
  };
  return { context, opened, outside, pushed, logger, assets };
}

/**
 * The key that is present tells the variants apart through `in`. `reads` is needed only where the
 * asset path differs from the pushed address, which happens when the link has a query or fragment.
 */
type Outcome = { opens: string } | { page: string; reads?: string } | { errorPage: true } | { outside: string } | { nothing: true };

/**
 * The same path that `bundledPagePath` builds from the assets folder and the route name, written
 * out here so that a change to either shows up as a failure.
 */
const folder = 'downloaded_assets/custompage_week';

// Each link: the answer to the web view, and what else happens.
const cases: [string, 'allow' | 'cancel', Outcome][] = [
  ['', 'allow', { nothing: true }],
  // Builder links: exactly these two spellings of the scheme.
  ['brimlowV3://custompage_week', 'cancel', { opens: '/custompage_week' }],
  ['brimlowv3://pdfreader_guide', 'cancel', { opens: '/pdfreader_guide' }],
  ['brimlowv3://pdfreader_guide/bag-list', 'cancel', { opens: '/pdfreader_guide' }],
  ['brimlowv3://custompage_week/trimesters.html', 'cancel', { page: `${folder}/trimesters.html` }],
  ['brimlowV3://custompage_week/sub/notes.html', 'cancel', { page: `${folder}/sub/notes.html` }],
  [
    'brimlowV3://custompage_week/trimesters.html?week=12#third',
    'cancel',
    { page: `${folder}/trimesters.html?week=12#third`, reads: `${folder}/trimesters.html` },
  ],
  ['brimlowV3://custompage_week/due-date-calculator.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_unknown', 'cancel', { nothing: true }],
  ['brimlowV3://custompage_unknown/trimesters.html', 'cancel', { nothing: true }],
  ['brimlowV3://', 'cancel', { nothing: true }],
  ['BRIMLOWV3://custompage_week', 'allow', { nothing: true }],
  ['BrimlowV3://custompage_week', 'allow', { nothing: true }],
  // Sub-paths that could reach outside the activity's folder show the error page.
  ['brimlowV3://custompage_week/../pdfreader_guide/file.pdf', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/sub/../../../index.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/%2e%2e/secret.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/%2E%2E%2Fsecret.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/./trimesters.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/sub\\..\\..\\secret.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week//etc/passwd', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/http://evil.example/page.html', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/C:/Windows/win.ini', 'cancel', { errorPage: true }],
  ['brimlowV3://custompage_week/%zz.html', 'cancel', { errorPage: true }],
  // Outside the app, handed over as written.
  ['https://www.nhs.uk/pregnancy/', 'cancel', { outside: 'https://www.nhs.uk/pregnancy/' }],
  ['HTTPS://www.who.int/health-topics', 'cancel', { outside: 'HTTPS://www.who.int/health-topics' }],
  ['http://example.test/?q=a&b=c', 'cancel', { outside: 'http://example.test/?q=a&b=c' }],
  ['TEL:+441632960123', 'cancel', { outside: 'TEL:+441632960123' }],
  ['tel:+441632960123', 'cancel', { outside: 'tel:+441632960123' }],
  ['Mailto:hello@tarvelle.example?subject=Hi', 'cancel', { outside: 'Mailto:hello@tarvelle.example?subject=Hi' }],
  ['sms:?body=On%20our%20way', 'cancel', { outside: 'sms:?body=On%20our%20way' }],
  ['market://search?q=white%20noise', 'cancel', { outside: 'market://search?q=white%20noise' }],
  // Everything else loads in place, except script.
  [`${folder}/index.html#top`, 'allow', { nothing: true }],
  [`${folder}/checklist.html?step=2`, 'allow', { nothing: true }],
  ['file:///etc/passwd', 'allow', { nothing: true }],
  ['javascript:alert(1)', 'cancel', { nothing: true }],
  ['JavaScript:void(0)', 'cancel', { nothing: true }],
  [' java\tscript:alert(1)', 'cancel', { nothing: true }],
];

describe('web page links', () => {
  // `%j` prints the address as JSON, which keeps the tab, the backslashes and the empty string
  // readable in the test names.
  it.each(cases)('%j: %s', async (url, policy, outcome) => {
    const { context, opened, outside, pushed, assets } = linkContext();
    // The answer does not wait for the page: `openBundledWebPage` is started without being
    // awaited, so a packaged page may still be loading when this resolves.
    await expect(handleWebLink({ url, source: 'link' }, context)).resolves.toBe(policy);
    // The three arrays are counted together, so one link may cause one effect in total. For a
    // packaged page the count reaches 1 only after the asset read has succeeded or failed.
    await vi.waitFor(() => expect(pushed.length + opened.length + outside.length).toBe('nothing' in outcome ? 0 : 1));
    // Compared for every outcome, so an effect of the wrong kind fails here even though the total
    // above was right.
    expect(opened).toEqual('opens' in outcome ? [outcome.opens] : []);
    expect(outside).toEqual('outside' in outcome ? [outcome.outside] : []);
    const pages = pushed.map((d) => d.pageUrl);
    if ('page' in outcome) {
      expect(pages).toEqual([outcome.page]);
      // For "trimesters.html?week=12#third" the pushed address keeps the query and fragment, while
      // the bundle is asked for plain "trimesters.html". A lookup with the query attached would
      // find no asset.
      expect(assets.requested).toEqual([outcome.reads ?? outcome.page]);
    } else if ('errorPage' in outcome) {
      // Two paths lead here: a refused sub-path, which is never read and leaves `requested` empty,
      // and an accepted path whose file is missing, which leaves one entry. The check below holds
      // for both, since `every` is true for an empty list.
      expect(pages).toEqual([errorPageAsset]);
      // Nothing outside the folder is ever read.
      expect(assets.requested.every((path) => path.startsWith(`${folder}/`) && !path.includes('..'))).toBe(true);
    } else {
      // Reached by the `opens`, `outside` and `nothing` outcomes, none of which may push a page.
      expect(pages).toEqual([]);
    }
  });

  it('opens a packaged page as a copy of its activity, a plain web page with the title and banner', async () => {
    const { context, pushed } = linkContext();
    await handleWebLink({ url: 'brimlowv3://custompage_week/trimesters.html', source: 'link' }, context);
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    const [page] = pushed;
    expect(page?.kind).toBe('webPage');
    // `copyWith` is given only a new `pageUrl`, so the pushed page keeps the route, title and
    // banner setting of the activity it belongs to.
    expect([page?.route, page?.title, page?.showsBanner]).toEqual([week.route, week.title, week.showsBanner]);
  });

  it('logs a builder link that fails while handled and lets the web view load it', async () => {
    const { context, logger, opened } = linkContext({
      // Thrown inside the `try` of `handleBuilderLink`, before the link is taken apart. The catch
      // prints `String(error)`, hence the "Error: " prefix in the expected line, and answers
      // "allow" where a handled builder link gets "cancel".
      appConfig: () => {
        throw new Error('no configuration');
      },
    });
    await expect(handleWebLink({ url: 'brimlowV3://custompage_week', source: 'link' }, context)).resolves.toBe('allow');
    expect(logger.lines).toEqual([['print', 'Error: no configuration']]);
    expect(opened).toEqual([]);
  });
});

describe('openLinkOutside', () => {
  it('hands the link to the URL launcher', async () => {
    const fake = createFakePlatform();
    await openLinkOutside(fake.urlLauncher, 'tel:+441632960123');
    expect(fake.urlLauncher.opened).toEqual(['tel:+441632960123']);
  });

  it('fails with "Could not launch" and the link when no app can open it', async () => {
    const fake = createFakePlatform();
    // Makes `canOpen` answer false, so the function throws before it reaches the launcher's open
    // call and `opened` stays empty.
    fake.urlLauncher.canOpenRule = () => false;
    await expect(openLinkOutside(fake.urlLauncher, 'market://search?q=x')).rejects.toThrow('Could not launch market://search?q=x');
    expect(fake.urlLauncher.opened).toEqual([]);
  });
});
