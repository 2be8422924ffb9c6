/*
 * Turns fixed tables and the deployment settings into one AppConfig. Each activity gets a
 * descriptor first, then a tile that points at that descriptor, then a route entry that stores the
 * tile under the key of the page showing it. The dashboard and the carousel hold only references
 * made of an owner route and a key, which are looked up later among the route entries, so both
 * halves of a reference must match what is stored here. The drawer and the route entries are
 * finally filled from the same list of activities.
 */
import type { AppBarAction } from '../config/app-bar-action';
import { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from '../config/ad-slots';
import type { AppConfig, SplashConfig } from '../config/app-config';
import { splashArt } from './splash-art';
import {
  AboutDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  PdfActivityDescriptor,
  pdfDocumentEntry,
  SearchType,
  VideoActivityDescriptor,
  type ActivityDescriptor,
  type ActivityIcon,
  type DashboardItemRef,
} from '../config/descriptors';
import type { DrawerEntry } from '../config/drawer-menu';
import { insetsAll, newItemKey, type ActivityTile, type GroupTitle, type ItemView, type RoundedShape, type TileSpan } from '../config/item-views';
import { AboutRouteEntry, CustomPageRouteEntry, DashboardRouteEntry, PdfRouteEntry, VideoRouteEntry, type RouteEntry } from '../config/route-entries';
import type { Settings } from '../settings';
import { buildAppTheme, derivePageTheme } from '../theme/app-theme';
import { black, type Argb } from '../theme/colors';
import type { TextStyle } from '../theme/text-style';
import { utf8ToBase64 } from '../util/base64';
import { privacyPolicyHtml } from './privacy-policy';

// This app's data: the activities, dashboard, drawer, splash and ad slots of the Tarvelle guide.
// Account values and secrets come from the deployment settings.

const appTitle = 'Tarvelle';
/**
 * Serves both as the dashboard's own route and as the key under which the PDF and video entries
 * store their dashboard tiles.
 */
const dashboardRoute = '/dashboard_1635334139_1f8a38454c';
const carouselGroup = 'carouselgroup_1635338018_27f9334d9f';
/**
 * With the slash this is the key of a custom page's tile inside the carousel; without it,
 * carouselGroup is the key of the carousel itself in the dashboard's entry. The two are not
 * interchangeable.
 */
const carouselKey = `/${carouselGroup}`;

/**
 * The id gives both the route and the asset folder, and tileStamp the picture's file name: the
 * first row yields "downloaded_assets/custompage_1635338055_5d964dad1d/file_1635338111640.jpg".
 * The order here is also the order in the carousel and the drawer.
 */
const customPages = [
  { id: 'custompage_1635338055_5d964dad1d', title: '1. Your Pregnancy Week by Week', tileStamp: 1635338111640 },
  { id: 'custompage_1635338121_9bbfbbb664', title: '2. A Practical Guide', tileStamp: 1635338167688 },
  { id: 'custompage_1635338120_9ad71f9203', title: '3. Eating Well While Expecting', tileStamp: 1635338206992 },
  { id: 'custompage_1635338118_6ba439868e', title: '4. Things That Happen to Your Body', tileStamp: 1635338239861 },
];

/**
 * Both stamps name files in the folder of the id: fileStamp the .pdf document, tileStamp the .jpg
 * picture of the tile. Swapping them gives paths with the wrong extension.
 */
const pdfActivities = [
  { id: 'pdfreader_1635338425_baae217b78', title: '1. Tarvelle', fileStamp: 1635338436231, tileStamp: 1635338490536 },
  { id: 'pdfreader_1635338505_b092e866bc', title: '2.  9 Tips for Success', fileStamp: 1635338905746, tileStamp: 1635338918921 },
  {
    id: 'pdfreader_1635338503_b42fd259aa',
    title: '3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs',
    fileStamp: 1635338947090,
    tileStamp: 1635338963167,
  },
  { id: 'pdfreader_1635338501_70b17a1b71', title: '4. Sleep, Rest and Energy', fileStamp: 1635338990947, tileStamp: 1635339006169 },
  { id: 'pdfreader_1635338500_c5afc2f802', title: '5. Staying Active Safely', fileStamp: 1635339034681, tileStamp: 1635339050852 },
  { id: 'pdfreader_1635338498_24de71579e', title: '6. Preparing for the Birth', fileStamp: 1635339078062, tileStamp: 1635339091471 },
];

const videoActivity = {
  id: 'youtube_1635339140_275a9d3050',
  title: 'Watching Tips',
  tileImage: 'downloaded_assets/youtube_1635339140_275a9d3050/file_1635339297635.jpg',
};

/**
 * The focal point is given in pixels of the cover image, so it belongs to that picture: 756 is
 * half of its 1512 width, while 1820 lies below the middle of its 2688 height. A new image needs
 * new values.
 */
const splashConfig: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  splashImage: splashArt.splashImage,
  logoImage: splashArt.logoImage,
  progressColor: 0xff3976f6,
  progressSize: 40,
  focalX: 756,
  focalY: 1820,
  imageWidth: splashArt.imageWidth,
  imageHeight: splashArt.imageHeight,
};

/**
 * One array is shared by all the descriptors; freezing it makes an attempt to add an action throw
 * instead of changing every page at once.
 */
const noActions: readonly AppBarAction[] = Object.freeze([]);
/**
 * Leaves out the corner radius because the users differ in it: 20 for activity tiles, 10 for the
 * native ad card.
 */
const tileBorder: Pick<RoundedShape, 'borderColor' | 'borderWidth'> = { borderColor: 0xff15473a, borderWidth: 1 };

/**
 * Code points are written in decimal: 61897 is 0xf1c9, the form in which icon fonts usually list
 * them.
 */
const icon = (codePoint: number, fontFamily: string): ActivityIcon => ({
  codePoint,
  fontFamily,
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
});

/**
 * Colours carry their opacity in the top byte, so 0xfff5e9e9 is fully opaque; leaving out the
 * leading ff would make the text transparent.
 */
const lato = (fontSize: number, color: Argb, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle => ({
  inherit: true,
  fontFamily: 'Lato',
  fontSize,
  color,
  fontWeightIndex: 6,
  fontStyle,
});

function groupTitle(title: string, span: TileSpan, titleColor: Argb): GroupTitle {
  // Each call takes a new key, so two titles with the same text and span still count as different
  // items.
  return {
    kind: 'groupTitle',
    key: newItemKey(),
    title,
    span,
    titleStyle: lato(25, titleColor),
    subtitleStyle: lato(20, 0xffff0000, 'italic'),
    padding: { left: 10, top: 0, right: 0, bottom: 0 },
  };
}

function activityTile(
  activity: ActivityDescriptor,
  look: { span: TileSpan; image: string; captionColor: Argb; captionBackground: Argb },
): ActivityTile {
  // The tile keeps the descriptor itself, so it opens exactly the activity it was made for, and
  // the caption is taken from that activity's title. The caption background may be translucent:
  // 0x47 in the top byte of 0x470b0f0d is 71 of 255, about 28 percent.
  return {
    kind: 'activityTile',
    key: newItemKey(),
    span: look.span,
    margin: insetsAll(5),
    shape: { cornerRadius: 20, ...tileBorder },
    cardColor: 0xffb5daea,
    image: look.image,
    caption: activity.title,
    captionStyle: lato(20, look.captionColor),
    captionStyleDark: lato(20, black),
    captionBackground: look.captionBackground,
    iconStyle: { color: black, size: 20, opacity: 1 },
    activity,
  };
}

/** Builds the app's configuration from its data and the deployment settings. */
export function buildAppConfig(settings: Settings): AppConfig {
  // Every descriptor derives its own page theme from this one, so pages start out equal but share
  // no theme object.
  const theme = buildAppTheme();
  // Spread first into the descriptors, so that later properties win: a PDF replaces the empty tags
  // with "pdf" and its title. The const assertion keeps 'backButton' a literal type instead of a
  // plain string.
  const common = {
    actions: noActions,
    searchType: SearchType.none,
    navigationStyle: 'backButton',
    tags: [],
  } as const;
  // The flag and the placement names go together, which is why they are spread as one; the
  // activities without a banner set all three properties themselves.
  const withBanner = { showsBanner: true, bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] };

  const customEntries = customPages.map(({ id, title, tileStamp }) => {
    // The descriptor has to exist before the tile, which refers to it and reads its title.
    const descriptor = new CustomPageDescriptor({
      ...common,
      ...withBanner,
      route: `/${id}`,
      icon: icon(61897, 'FontAwesome5'),
      title,
      pageTheme: derivePageTheme(theme),
      assetPath: `downloaded_assets/${id}/index.html`,
    });
    const tile = activityTile(descriptor, {
      span: { columns: 1, rows: 1 },
      image: `downloaded_assets/${id}/file_${tileStamp}.jpg`,
      captionColor: 0xfff5e9e9,
      captionBackground: 0x470b0f0d,
    });
    // Stored only under the carousel's key, so the page is reachable from the carousel but has no
    // tile of its own in the dashboard grid.
    return new CustomPageRouteEntry(descriptor, new Map([[carouselKey, tile]]));
  });

  const pdfEntries = pdfActivities.map(({ id, title, fileStamp, tileStamp }) => {
    const descriptor = new PdfActivityDescriptor({
      ...common,
      ...withBanner,
      route: `/${id}`,
      icon: icon(61889, 'FontAwesome5'),
      title,
      tags: ['pdf', title],
      pageTheme: derivePageTheme(theme),
      content: { entries: [pdfDocumentEntry(`downloaded_assets/${id}/file_${fileStamp}.pdf`, `${title}.pdf`)] },
    });
    // Two columns fill the whole width of the dashboard grid, whose gridColumns is 2; the PDF
    // tiles therefore stand one below the other.
    const tile = activityTile(descriptor, {
      span: { columns: 2, rows: 1 },
      image: `downloaded_assets/${id}/file_${tileStamp}.jpg`,
      captionColor: 0xfffcf5f5,
      captionBackground: 0x4d0c100f,
    });
    // Keyed by the page that shows the tile, not by the PDF's own route; tileOf builds its
    // references with the same key.
    return new PdfRouteEntry(descriptor, new Map([[dashboardRoute, tile]]));
  });

  const video = new VideoActivityDescriptor({
    ...common,
    route: `/${videoActivity.id}`,
    icon: icon(61799, 'FontAwesome5_Brands'),
    title: videoActivity.title,
    pageTheme: derivePageTheme(theme),
    showsBanner: false,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    queryType: 'playlist',
    apiKey: settings.videoApiKey,
    playlistId: settings.videoPlaylistId,
    layout: 'card',
  });
  // Works like a PDF entry, but the tile is two rows high.
  const videoEntry = new VideoRouteEntry(
    video,
    new Map([
      [
        dashboardRoute,
        activityTile(video, {
          span: { columns: 2, rows: 2 },
          image: videoActivity.tileImage,
          captionColor: 0xfffaf5f5,
          captionBackground: 0x45101514,
        }),
      ],
    ]),
  );

  // Names an item that the dashboard's own entry holds, such as a title, the carousel or the ad
  // card; the key must be present in dashboardViews below.
  const ownItem = (key: string): DashboardItemRef => ({ ownerRoute: dashboardRoute, key });
  // Names a tile held by another activity's entry. For the first PDF this gives the owner route
  // "/pdfreader_1635338425_baae217b78" with the dashboard route as key.
  const tileOf = (entry: RouteEntry): DashboardItemRef => ({ ownerRoute: entry.descriptor.route, key: dashboardRoute });
  // Can be built before its views because items are mere references, and must be, since the native
  // ad card below needs the finished descriptor. The order of items is the order on the page; a
  // key with no match is left out without an error.
  const dashboard = new DashboardDescriptor({
    route: dashboardRoute,
    icon: icon(61450, 'FontAwesome5_Solid'),
    title: appTitle,
    searchType: SearchType.activityTags,
    tags: [],
    navigationStyle: 'none',
    actions: noActions,
    pageTheme: derivePageTheme(theme),
    backgroundImage: 'downloaded_assets/file_1635336239667.jpg',
    showsBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativePlacements: { names: ['adMobNative', 'facebookNative'] },
    toolbarHeight: 56,
    items: [
      ownItem('titlecarouselgroup_1635338018_27f9334d9f'),
      ownItem(carouselGroup),
      ownItem('titlelistgroup_1635338258_cc6c4e30ef'),
      ownItem('nativeadcard_1635338305_3ee7528bd8'),
      ...pdfEntries.map(tileOf),
      ownItem('titlelistgroup_1635339106_442568e69f'),
      tileOf(videoEntry),
    ],
    gridColumns: 2,
  });
  // Keys repeat the strings given to ownItem above, so a change to one needs the same change to
  // the other. The order of this map has no effect on the layout.
  const dashboardViews = new Map<string, ItemView>([
    ['titlecarouselgroup_1635338018_27f9334d9f', groupTitle('Quick Learn', { columns: 1 }, 0xfff6f1f1)],
    [
      carouselGroup,
      {
        kind: 'carouselGroup',
        key: newItemKey(),
        span: { columns: 2 },
        itemsAcross: 2,
        rowCount: 1,
        heightFactor: 0.94,
        items: customEntries.map((entry) => ({ ownerRoute: entry.descriptor.route, key: carouselKey })),
      },
    ],
    ['titlelistgroup_1635338258_cc6c4e30ef', groupTitle('Books Tips', { columns: 2 }, 0xfff6f0f0)],
    [
      'nativeadcard_1635338305_3ee7528bd8',
      {
        kind: 'nativeAdItem',
        key: newItemKey(),
        dashboard,
        span: { columns: 2, rows: 2 },
        cardColor: 0xfff5f8f9,
        shape: { cornerRadius: 10, ...tileBorder },
        margin: insetsAll(5),
      },
    ],
    ['titlelistgroup_1635339106_442568e69f', groupTitle('Video', { columns: 2 }, 0xfffdfbfb)],
  ]);
  const dashboardEntry = new DashboardRouteEntry(dashboard, dashboardViews);

  // Here navigationStyle is the string 'null', not the null value.
  const about = new AboutDescriptor({
    route: '/about',
    icon: icon(61737, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    tags: [],
    navigationStyle: 'null',
    actions: noActions,
    pageTheme: derivePageTheme(theme),
    showsBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    descriptionText: '.',
    hubLink: settings.hubLinkUrl,
    aboutActions: noActions,
  });

  // Both the drawer and the route entries take this order. The about page is not part of it, so it
  // gets a route entry but no drawer item.
  const activityEntries = [...customEntries, ...pdfEntries, videoEntry];
  const drawerItems: DrawerEntry[] = [
    { kind: 'activity', activity: dashboard },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...activityEntries.map((entry): DrawerEntry => ({ kind: 'activity', activity: entry.descriptor })),
  ];

  const packageName = settings.packageName;
  // Route lookup takes the first entry that matches, so routes must stay unique in routeEntries or
  // the later entry is never found. The privacy notice body is Base64, which a reader must decode
  // before showing it, and the ad interval of 120,000 ms is two minutes.
  return {
    appTitle,
    appVersion: '1.4',
    versionCode: 1004,
    packageName,
    builderVersion: '2.43.2',
    routeEntries: [...activityEntries, dashboardEntry, new AboutRouteEntry(about)],
    theme,
    drawerMenu: { items: drawerItems, title: appTitle, subtitle: '' },
    interstitialAds: [new InterstitialAdSlot(settings.interstitialAdUnitId)],
    bannerAds: [new BannerAdSlot(settings.bannerAdUnitId)],
    nativeAds: [new NativeAdSlot(settings.nativeAdUnitId)],
    adIntervalMs: 120_000,
    splash: splashConfig,
    privacyNotice: { title: 'Warning!', body: utf8ToBase64(privacyPolicyHtml(settings.adsPrivacyPolicyUrl)) },
    dashboardRoute,
    builderService: {
      baseUrl: settings.builderServiceOrigin,
      appToken: settings.appToken,
      signingKey: settings.signingKey,
      enabled: true,
    },
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeAppId: packageName,
      message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    errorReport: { buildId: settings.errorReportBuildId, dsn: settings.errorReportDsn },
    builderAppId: settings.builderAppId,
    adsConfig: { publisherId: settings.adsPublisherId, privacyPolicyUrl: settings.adsPrivacyPolicyUrl },
  };
}
