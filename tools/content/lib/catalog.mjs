// Where each generated file goes. The ids, titles and file stamps are the ones the app's
// configuration names, so every path here is one the app asks for.

export const assetsRoot = 'public';

export const customPages = [
  { id: 'custompage_1635338055_5d964dad1d', title: '1. Your Pregnancy Week by Week', tileStamp: 1635338111640 },
  { id: 'custompage_1635338121_9bbfbbb664', title: '2. A Practical Guide', tileStamp: 1635338167688 },
  { id: 'custompage_1635338120_9ad71f9203', title: '3. Eating Well While Expecting', tileStamp: 1635338206992 },
  { id: 'custompage_1635338118_6ba439868e', title: '4. Things That Happen to Your Body', tileStamp: 1635338239861 },
];

export const pdfActivities = [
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

export const videoActivity = { id: 'youtube_1635339140_275a9d3050', title: 'Watching Tips', tileStamp: 1635339297635 };

export const paths = {
  splash: 'downloaded_assets/splash_1673749017507.png',
  logo: 'downloaded_assets/file_1635335545021.png',
  dashboardBackground: 'downloaded_assets/file_1635336239667.jpg',
  videoTile: `downloaded_assets/${videoActivity.id}/file_${videoActivity.tileStamp}.jpg`,
  /** The web app's icons (its manifest) and the favicon, made from the logo. */
  icons: {
    favicon: 'icons/favicon-48.png',
    any192: 'icons/icon-192.png',
    any512: 'icons/icon-512.png',
    maskable512: 'icons/icon-maskable-512.png',
  },
  /** The offline error page; its base name appears in no other address of the app. */
  errorPage: 'assets/offline_error_page.html',
  pdf: (activity) => `downloaded_assets/${activity.id}/file_${activity.fileStamp}.pdf`,
  pdfTile: (activity) => `downloaded_assets/${activity.id}/file_${activity.tileStamp}.jpg`,
  customTile: (page) => `downloaded_assets/${page.id}/file_${page.tileStamp}.jpg`,
  customPage: (page, file = 'index.html') => `downloaded_assets/${page.id}/${file}`,
};

export const splashSize = { width: 1512, height: 2688, focalX: 756, focalY: 1820 };

/** Test fixtures: broken documents that are not part of the app's content. */
export const fixturesRoot = 'src/test/fixtures/pdf';
