import type { AppConfig } from '../../core/config/app-config';
import { isWebActivity, type ActivityDescriptor, type WebActivityDescriptor, type WebPageDescriptor } from '../../core/config/descriptors';
import { findRouteEntry } from '../../core/config/route-entries';
import type { AppNavigator } from '../../core/navigation';
import { openExternalUrl } from '../../core/util/system-ui';
import type { AssetBundle } from '../../platform/assets/asset-bundle';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { NavigationAction, NavigationPolicy } from '../../platform/webview/web-view';
import { stripUrlWhitespace } from '../../platform/webview/web-view-addresses';
import { errorPageAsset } from './error-page';
import type { Logger } from '../../core/telemetry/logger';

/** What a web page's links reach: the app's configuration, its navigator and the ways out of the page. */
export interface WebLinkContext {
  /** The app's configuration, read when a link needs it. */
  readonly appConfig: () => Pick<AppConfig, 'routeEntries'>;
  readonly navigator: AppNavigator;
  /** Opens an activity through the route listeners (`openActivityWithAds`). */
  readonly openActivity: (activity: ActivityDescriptor, navigator: AppNavigator) => Promise<void>;
  /** Hands a link to an outside app (`openLinkOutside`); a failure is an uncaught error of the app. */
  readonly openOutside: (url: string) => Promise<void>;
  readonly assets: AssetBundle;
  /** Pushes a new web page showing `descriptor` on the navigator. */
  readonly pushWebPage: (descriptor: WebPageDescriptor) => void;
  readonly logger: Pick<Logger, 'print'>;
}

/** The builder's link scheme, in exactly these two spellings. */
const builderSchemes = ['brimlowV3://', 'brimlowv3://'];
/** Schemes (in lower case) that other apps of the device open. */
const outsideAppSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];
/** The folder of every activity's packaged files. */
const assetsFolder = 'downloaded_assets';

/**
 * Decides a navigation of a web page: a builder link opens an activity or a packaged page, a web
 * address or an outside app's link leaves the app, a script link is cancelled, and everything else
 * loads in place.
 */
export async function handleWebLink(action: NavigationAction, context: WebLinkContext): Promise<NavigationPolicy> {
  const url = action.url;
  if (url === '') return 'allow';
  if (builderSchemes.some((scheme) => url.startsWith(scheme))) return handleBuilderLink(url, context);
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || outsideAppSchemes.some((scheme) => lower.startsWith(scheme))) {
    void context.openOutside(url);
    return 'cancel';
  }
  // Loaded in place, a script link would run in the app's own origin.
  if (stripUrlWhitespace(lower).startsWith('javascript:')) return 'cancel';
  return 'allow';
}

/** "brimlowV3://<route id>[/<sub-path>]": the activity with that route, or a page in its folder. */
function handleBuilderLink(url: string, context: WebLinkContext): NavigationPolicy {
  try {
    const { routeEntries } = context.appConfig();
    const target = url.split('://')[1] ?? '';
    const slash = target.indexOf('/');
    const segment = slash < 0 ? target : target.slice(0, slash);
    const subPath = slash < 0 ? '' : target.slice(slash);
    const routeName = `/${segment}`;
    const entry = findRouteEntry(routeEntries, routeName);
    if (!entry) return 'cancel';
    const activity = entry.descriptor;
    if (isWebActivity(activity) && subPath !== '') {
      void openBundledWebPage(routeName, context, subPath, activity);
    } else {
      void context.openActivity(activity, context.navigator);
    }
    return 'cancel';
  } catch (error) {
    context.logger.print(String(error));
    return 'allow';
  }
}

/**
 * Opens a packaged page of a web activity in a new web page, pushed directly (no interstitial). The
 * page must exist and lie inside the activity's own folder; otherwise the new page shows the error page.
 */
export async function openBundledWebPage(routeName: string, context: WebLinkContext, subPath: string, target: WebActivityDescriptor): Promise<void> {
  const page = bundledPagePath(routeName, subPath);
  let pageUrl = errorPageAsset;
  if (page) {
    try {
      await context.assets.loadString(page.file);
      pageUrl = page.address;
    } catch {
      // A missing or unreadable page: the new page shows the error page.
    }
  }
  context.pushWebPage(target.copyWith({ pageUrl }));
}

/** A packaged page: the asset file, and the address the web view loads (with the link's query and fragment). */
export interface BundledPagePath {
  readonly file: string;
  readonly address: string;
}

/**
 * The packaged page that a builder link's sub-path names in the activity's folder, or undefined when
 * the sub-path could name anything outside it: "." or ".." segments, empty segments (a doubled or
 * trailing "/"), encoded dots or separators, backslashes, a scheme's colon or control characters.
 */
export function bundledPagePath(routeName: string, subPath: string): BundledPagePath | undefined {
  const cut = subPath.search(/[?#]/);
  const path = cut < 0 ? subPath : subPath.slice(0, cut);
  const rest = cut < 0 ? '' : subPath.slice(cut);
  if (!path.startsWith('/') || /%(2e|2f|5c)/i.test(path)) return undefined;
  for (const segment of path.slice(1).split('/')) {
    const decoded = decodeSegment(segment);
    // eslint-disable-next-line no-control-regex
    if (decoded === undefined || decoded === '' || decoded === '.' || decoded === '..' || /[\\:\u0000-\u001f\u007f]/.test(decoded)) {
      return undefined;
    }
  }
  const file = `${assetsFolder}${routeName}${path}`;
  return { file, address: file + rest };
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Hands a link to the app the system picks for it; fails when no app can open it. */
export async function openLinkOutside(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await openExternalUrl(urlLauncher, url);
}
