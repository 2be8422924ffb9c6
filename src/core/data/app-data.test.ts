/*
 * Checks the configuration that buildAppConfig assembles: the order and kinds of the activities,
 * their ads, tags and files, and the views the dashboard and carousel end up with. One
 * configuration is built when the module loads and every test reads it, so no test may change it.
 * The dashboard checks go through dashboardItemViews and resolveItemRefs, which means they cover
 * the links between entries as well as the data itself. Values that come from deployment are
 * compared with the same settings object that went into the build.
 */
import { describe, expect, it } from 'vitest';
import { dashboardItemViews, resolveItemRefs } from '../config/route-entries';
import type { CarouselGroup } from '../config/item-views';
import { readSettings } from '../settings';
import { base64ToUtf8 } from '../util/base64';
import { buildAppConfig } from './app-data';

/**
 * An empty environment and a fixed local origin keep the result independent of the machine; the
 * origin comes back below as the builder service's baseUrl.
 */
const settings = readSettings({}, { protocol: 'http:', host: 'localhost:5173', origin: 'http://localhost:5173' });
const config = buildAppConfig(settings);
/**
 * Tests below pick descriptors by position: 0 to 3 are custom pages, 4 to 9 PDFs, 10 the video, 11
 * the dashboard and 12 the about page. Reordering the entries means changing those indexes too.
 */
const descriptors = config.routeEntries.map((entry) => entry.descriptor);

/**
 * Rows stand in the order of routeEntries, and toEqual compares that order. Titles must match to
 * the character, including the double spaces in "2.  9 Tips for Success".
 */
const table: [route: string, kind: string, title: string, codePoint: number, family: string][] = [
  ['/custompage_1635338055_5d964dad1d', 'customPage', '1. Your Pregnancy Week by Week', 61897, 'FontAwesome5'],
  ['/custompage_1635338121_9bbfbbb664', 'customPage', '2. A Practical Guide', 61897, 'FontAwesome5'],
  ['/custompage_1635338120_9ad71f9203', 'customPage', '3. Eating Well While Expecting', 61897, 'FontAwesome5'],
  ['/custompage_1635338118_6ba439868e', 'customPage', '4. Things That Happen to Your Body', 61897, 'FontAwesome5'],
  ['/pdfreader_1635338425_baae217b78', 'pdf', '1. Tarvelle', 61889, 'FontAwesome5'],
  ['/pdfreader_1635338505_b092e866bc', 'pdf', '2.  9 Tips for Success', 61889, 'FontAwesome5'],
  ['/pdfreader_1635338503_b42fd259aa', 'pdf', '3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs', 61889, 'FontAwesome5'],
  ['/pdfreader_1635338501_70b17a1b71', 'pdf', '4. Sleep, Rest and Energy', 61889, 'FontAwesome5'],
  ['/pdfreader_1635338500_c5afc2f802', 'pdf', '5. Staying Active Safely', 61889, 'FontAwesome5'],
  ['/pdfreader_1635338498_24de71579e', 'pdf', '6. Preparing for the Birth', 61889, 'FontAwesome5'],
  ['/youtube_1635339140_275a9d3050', 'video', 'Watching Tips', 61799, 'FontAwesome5_Brands'],
  ['/dashboard_1635334139_1f8a38454c', 'dashboard', 'Tarvelle', 61450, 'FontAwesome5_Solid'],
  ['/about', 'about', 'About', 61737, 'FontAwesome5_Solid'],
];

describe('generated app data', () => {
  it('holds the 13 activities in order with their routes, kinds, titles and icons', () => {
    expect(descriptors.map((d) => [d.route, d.kind, d.title, d.icon.codePoint, d.icon.fontFamily])).toEqual(table);
  });

  it('has the dashboard route among the entries and starts on the splash', () => {
    // Filtering instead of finding makes a second entry with the same route fail here, since the
    // result would then hold two kinds.
    expect(descriptors.filter((d) => d.route === config.dashboardRoute).map((d) => d.kind)).toEqual(['dashboard']);
    expect(config.splash).toMatchObject({ minDelayMs: 3000, maxDelayMs: 5000, focalX: 756, focalY: 1820 });
  });

  it('gives banners to custom and PDF pages only, and interstitials to every activity but dashboard and about', () => {
    const withoutBanner = descriptors.filter((d) => !d.showsBanner).map((d) => d.kind);
    expect(withoutBanner).toEqual(['video', 'dashboard', 'about']);
    for (const d of descriptors) {
      // The placement list has to agree with the showsBanner flag: one name when it is set, an
      // empty list when it is not.
      expect(d.bannerPlacements).toEqual(d.showsBanner ? ['adMobBanner'] : []);
      const interstitial = d.kind === 'dashboard' || d.kind === 'about' ? [] : ['adMobInterstitial'];
      expect(d.interstitialPlacements).toEqual(interstitial);
    }
  });

  it('tags only the PDF activities, with "pdf" and their title', () => {
    for (const d of descriptors) expect(d.tags).toEqual(d.kind === 'pdf' ? ['pdf', d.title] : []);
  });

  it('points every activity at its asset files', () => {
    const pdf = descriptors[5];
    // The kind check narrows the union type; for a descriptor of another kind the expression is
    // false, which fails the comparison instead of being skipped.
    expect(pdf?.kind === 'pdf' && pdf.content.entries).toEqual([
      {
        assetPath: 'downloaded_assets/pdfreader_1635338505_b092e866bc/file_1635338905746.pdf',
        name: '2.  9 Tips for Success.pdf',
      },
    ]);
    const custom = descriptors[0];
    expect(custom?.kind === 'customPage' && custom.assetPath).toBe('downloaded_assets/custompage_1635338055_5d964dad1d/index.html');
  });

  it('lays out the dashboard: titles, carousel, native card, PDF tiles, video tile', () => {
    const dashboard = descriptors[11];
    if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard');
    // References that resolve to nothing are dropped silently, so the full list of twelve views
    // below is what proves that each reference found its entry and key.
    const views = dashboardItemViews(dashboard, config.routeEntries);
    // Each view is reduced to one word: a title view to its title, a tile to the kind of activity
    // it opens, and the rest to their own kind.
    expect(views.map((v) => (v.kind === 'groupTitle' ? v.title : v.kind === 'activityTile' ? v.activity.kind : v.kind))).toEqual([
      'Quick Learn',
      'carouselGroup',
      'Books Tips',
      'nativeAdItem',
      'pdf',
      'pdf',
      'pdf',
      'pdf',
      'pdf',
      'pdf',
      'Video',
      'video',
    ]);
    // Spans are listed in the same order as the views above; the six filled ones are the PDF tiles
    // at positions 4 to 9.
    expect(views.map((v) => v.span)).toEqual([
      { columns: 1 },
      { columns: 2 },
      { columns: 2 },
      { columns: 2, rows: 2 },
      ...Array(6).fill({ columns: 2, rows: 1 }),
      { columns: 2 },
      { columns: 2, rows: 2 },
    ]);
    const carousel = views[1] as CarouselGroup;
    // The carousel holds references, not views, so its tiles need a second lookup through the same
    // entries.
    const carouselTiles = resolveItemRefs(config.routeEntries, carousel.items);
    expect(carouselTiles.map((t) => t.kind === 'activityTile' && t.activity.route)).toEqual(descriptors.slice(0, 4).map((d) => d.route));
    expect(carouselTiles[0]).toMatchObject({
      span: { columns: 1, rows: 1 },
      image: 'downloaded_assets/custompage_1635338055_5d964dad1d/file_1635338111640.jpg',
      captionBackground: 0x470b0f0d,
      captionStyle: { fontFamily: 'Lato', fontSize: 20, color: 0xfff5e9e9, fontWeightIndex: 6 },
    });
    expect(views[4]).toMatchObject({
      image: 'downloaded_assets/pdfreader_1635338425_baae217b78/file_1635338490536.jpg',
      caption: '1. Tarvelle',
      shape: { cornerRadius: 20, borderColor: 0xff15473a, borderWidth: 1 },
    });
    // A Set drops duplicates, so equal sizes mean that no two views share a key.
    expect(new Set(views.map((v) => v.key)).size).toBe(views.length);
  });

  it('lists the dashboard, a divider and the eleven other activities in the drawer', () => {
    const items = config.drawerMenu.items;
    expect(items).toHaveLength(13);
    expect(items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // Returning an empty array for the divider removes it, leaving 12 activities from 13 items.
    const opened = items.flatMap((item) => (item.kind === 'activity' ? [item.activity] : []));
    // The dashboard comes first although it is at position 11 among the entries; the slice stops
    // before it, and the about page is not in the drawer.
    expect(opened).toEqual([descriptors[11], ...descriptors.slice(0, 11)]);
  });

  it('gives each activity its own page theme instance, all equal', () => {
    const themes = descriptors.map((d) => d.pageTheme);
    // A Set compares objects by identity, so 13 members mean 13 separate instances; the loop then
    // compares their contents.
    expect(new Set(themes).size).toBe(13);
    for (const theme of themes) expect(theme).toEqual(themes[0]);
  });

  it('takes accounts and secrets from the settings', () => {
    const video = descriptors[10];
    expect(video?.kind === 'video' && [video.apiKey, video.playlistId]).toEqual([settings.videoApiKey, settings.videoPlaylistId]);
    expect(config.builderService).toEqual({
      baseUrl: 'http://localhost:5173',
      appToken: settings.appToken,
      signingKey: settings.signingKey,
      enabled: true,
    });
    expect(config.errorReport.dsn).toBe(settings.errorReportDsn);
    expect(config.ratePrompt.storeAppId).toBe(config.packageName);
    expect(config.interstitialAds.map((s) => s.adUnitId)).toEqual([settings.interstitialAdUnitId]);
    expect(config.bannerAds.map((s) => s.adUnitId)).toEqual([settings.bannerAdUnitId]);
    expect(config.nativeAds.map((s) => s.adUnitId)).toEqual([settings.nativeAdUnitId]);
  });

  it('stores the privacy notice as Base64 of an HTML policy', () => {
    expect(config.privacyNotice.title).toBe('Warning!');
    const policy = base64ToUtf8(config.privacyNotice.body);
    expect(policy).toContain('<p>');
    // The raw URL is expected here, which holds while it contains none of the characters that
    // escapeHtml replaces; a URL with "&" would appear with "&amp;".
    expect(policy).toContain(`href="${settings.adsPrivacyPolicyUrl}"`);
  });
});
