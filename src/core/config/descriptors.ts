import type { AppBarAction } from './app-bar-action';
import { valueEquals } from '../state/equality';
import { valueHash } from '../state/value-hash';
import type { AppTheme } from '../theme/app-theme';

/** An activity's icon: one glyph of an icon font. */
export interface ActivityIcon {
  readonly codePoint: number;
  /** "FontAwesome5", "FontAwesome5_Solid" or "FontAwesome5_Brands". */
  readonly fontFamily: string;
  /** The icon-font package that supplies the glyphs of the icon font families. */
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** Whether a page offers search: `activityTags` searches over the activities' tags. */
export const SearchType = { none: 'none', activityTags: 'activityTags' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/**
 * How a page navigates: "drawer" offers the drawer menu, "none" shows no leading button; every other value
 * ("backButton", and the four letters "null" of the about page) shows the back button.
 */
export type NavigationStyle = 'drawer' | 'none' | 'backButton' | 'null';

/** The native-ad placements of a page's native-ad item. */
export interface NativePlacement {
  readonly names: readonly string[];
}

/** The kinds of video query; the video activity always lists a playlist. */
export type YouTubeQueryType = 'playlist';

/** Fields every activity descriptor has. */
export interface ActivityDescriptorFields {
  /** Route name of the activity: the key of the route table and of every lookup by route. */
  readonly route: string;
  /** Icon of the drawer entry. */
  readonly icon: ActivityIcon;
  /** App-bar title, drawer entry text and search hit title. */
  readonly title: string;
  readonly searchType: SearchType;
  /** Search keys; an activity without tags is not searchable. */
  readonly tags: readonly string[];
  readonly navigationStyle: NavigationStyle;
  /** Page-specific app-bar actions, after the search action. */
  readonly actions: readonly AppBarAction[];
  /** Theme of the page; when absent the page uses `AppConfig.theme`. */
  readonly pageTheme?: AppTheme;
  /** Asset image drawn behind the page frame, to cover. */
  readonly backgroundImage?: string;
  /** Whether the page frame puts the banner bar at the bottom of the page. */
  readonly showsBanner: boolean;
  /** Placement names of banner slots that may fill the page's banner bar. */
  readonly bannerPlacements: readonly string[];
  /** Placement names of interstitial slots that may show before the activity opens. */
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements?: NativePlacement;
}

/** The base fields in declaration order: one list serves construction, copies, equality and the hash. */
const baseFieldNames = [
  'route',
  'icon',
  'title',
  'searchType',
  'tags',
  'navigationStyle',
  'actions',
  'pageTheme',
  'backgroundImage',
  'showsBanner',
  'bannerPlacements',
  'interstitialPlacements',
  'nativePlacements',
] as const satisfies readonly (keyof ActivityDescriptorFields)[];

// Fails to compile when a base field is missing from the list above.
const everyBaseFieldListed: Exclude<keyof ActivityDescriptorFields, (typeof baseFieldNames)[number]> extends never ? true : never = true;
void everyBaseFieldListed;

function pickBaseFields(source: ActivityDescriptorFields): ActivityDescriptorFields {
  return Object.fromEntries(baseFieldNames.map((name) => [name, source[name]])) as unknown as ActivityDescriptorFields;
}

/**
 * Base of the five descriptor kinds. Descriptors are immutable and compare by value: same kind and equal
 * fields (lists element by element); `hashCode` is computed from the same fields.
 */
export abstract class ActivityDescriptorBase implements ActivityDescriptorFields {
  abstract readonly kind: ActivityDescriptor['kind'];
  declare readonly route: string;
  declare readonly icon: ActivityIcon;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly tags: readonly string[];
  declare readonly navigationStyle: NavigationStyle;
  declare readonly actions: readonly AppBarAction[];
  declare readonly pageTheme?: AppTheme;
  declare readonly backgroundImage?: string;
  declare readonly showsBanner: boolean;
  declare readonly bannerPlacements: readonly string[];
  declare readonly interstitialPlacements: readonly string[];
  declare readonly nativePlacements?: NativePlacement;
  #hash: number | undefined;

  constructor(fields: ActivityDescriptorFields) {
    Object.assign(this, pickBaseFields(fields));
  }

  /** The base fields, for a copy that changes some of them. */
  protected get baseFields(): ActivityDescriptorFields {
    return pickBaseFields(this);
  }

  /** The base fields that take part in equality, in declaration order; `actions` only when asked for. */
  protected baseEqualityValues(withActions = true): unknown[] {
    return baseFieldNames.filter((name) => withActions || name !== 'actions').map((name) => this[name]);
  }

  /** Every field that takes part in equality and the hash. */
  protected abstract equalityValues(): unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof ActivityDescriptorBase && other.kind === this.kind && valueEquals(this.equalityValues(), other.equalityValues());
  }

  hashCode(): number {
    this.#hash ??= valueHash([this.kind, ...this.equalityValues()]);
    return this.#hash;
  }
}

/** A dashboard item: the route of the activity whose entry holds the item view, and the view's key. */
export interface DashboardItemRef {
  readonly ownerRoute: string;
  readonly key: string;
}

export interface DashboardFields extends ActivityDescriptorFields {
  readonly toolbarHeight: number;
  readonly items: readonly DashboardItemRef[];
  /** Columns of the dashboard grid. */
  readonly gridColumns: number;
}

export class DashboardDescriptor extends ActivityDescriptorBase implements DashboardFields {
  readonly kind = 'dashboard';
  readonly toolbarHeight: number;
  readonly items: readonly DashboardItemRef[];
  readonly gridColumns: number;
  #itemViewsCache: readonly unknown[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    this.toolbarHeight = fields.toolbarHeight;
    this.items = fields.items;
    this.gridColumns = fields.gridColumns;
  }

  /**
   * The dashboard's item views: `resolve` makes them from `items` on first use; they are then kept for the
   * descriptor's life. The cache takes no part in equality.
   */
  resolvedItemViews<V>(resolve: (items: readonly DashboardItemRef[]) => readonly V[]): readonly V[] {
    this.#itemViewsCache ??= resolve(this.items);
    // Only route entries resolve a dashboard's items, always to item views, so the kept list has that type.
    return this.#itemViewsCache as readonly V[];
  }

  protected equalityValues(): unknown[] {
    return [...this.baseEqualityValues(), this.toolbarHeight, this.items, this.gridColumns];
  }
}

export interface WebPageFields extends ActivityDescriptorFields {
  /** The address the page first loads: an asset path of the app or a URL. */
  readonly pageUrl: string;
}

/** What a copy of a web page descriptor may replace. */
export interface WebPageReplacements {
  readonly actions?: readonly AppBarAction[];
  readonly pageUrl?: string;
}

/**
 * What every web activity has: a page shown in the in-app web view, first loaded from `pageUrl`.
 * A copy is a plain `WebPageDescriptor`, whatever kind it was made from.
 */
abstract class WebActivityDescriptorBase extends ActivityDescriptorBase implements WebPageFields {
  abstract override readonly kind: 'webPage' | 'customPage';
  readonly pageUrl: string;

  constructor(fields: WebPageFields) {
    super(fields);
    this.pageUrl = fields.pageUrl;
  }

  /** A new web page descriptor with every field of this one except those given. */
  copyWith(replacements: WebPageReplacements = {}): WebPageDescriptor {
    return new WebPageDescriptor({
      ...this.baseFields,
      actions: replacements.actions ?? this.actions,
      pageUrl: replacements.pageUrl ?? this.pageUrl,
    });
  }
}

/** A web activity: one page shown in the in-app web view. */
export class WebPageDescriptor extends WebActivityDescriptorBase {
  readonly kind = 'webPage';

  protected equalityValues(): unknown[] {
    return [...this.baseEqualityValues(), this.pageUrl];
  }
}

export interface CustomPageFields extends ActivityDescriptorFields {
  /** The page's HTML asset file. */
  readonly assetPath: string;
}

/** A custom page of the app: a web activity whose first page is its own HTML asset file. */
export class CustomPageDescriptor extends WebActivityDescriptorBase implements CustomPageFields {
  readonly kind = 'customPage';
  readonly assetPath: string;

  constructor(fields: CustomPageFields) {
    super({ ...fields, pageUrl: fields.assetPath });
    this.assetPath = fields.assetPath;
  }

  protected equalityValues(): unknown[] {
    return [...this.baseEqualityValues(), this.assetPath];
  }
}

/** A descriptor the web page activity shows: a web page or a custom page. */
export type WebActivityDescriptor = WebPageDescriptor | CustomPageDescriptor;

export function isWebActivity(descriptor: ActivityDescriptor): descriptor is WebActivityDescriptor {
  return descriptor instanceof WebActivityDescriptorBase;
}

/** One document of a PDF activity. */
export interface PdfDocumentEntry {
  readonly assetPath: string;
  readonly name: string;
}

/** A PDF document entry; an empty name becomes the last segment of the asset path. */
export function pdfDocumentEntry(assetPath: string, name = ''): PdfDocumentEntry {
  return { assetPath, name: name === '' ? assetPath.slice(assetPath.lastIndexOf('/') + 1) : name };
}

/** The documents that a PDF activity lists. */
export interface PdfActivityContent {
  readonly entries: readonly PdfDocumentEntry[];
}

export interface PdfActivityFields extends ActivityDescriptorFields {
  readonly content: PdfActivityContent;
}

export class PdfActivityDescriptor extends ActivityDescriptorBase implements PdfActivityFields {
  readonly kind = 'pdf';
  readonly content: PdfActivityContent;

  constructor(fields: PdfActivityFields) {
    super(fields);
    this.content = fields.content;
  }

  /** A copy with the given navigation style and actions; every other field is kept. */
  copyWithNavigation(navigationStyle?: NavigationStyle, actions?: readonly AppBarAction[]): PdfActivityDescriptor {
    return new PdfActivityDescriptor({
      ...this.baseFields,
      navigationStyle: navigationStyle ?? this.navigationStyle,
      actions: actions ?? this.actions,
      content: this.content,
    });
  }

  protected equalityValues(): unknown[] {
    return [...this.baseEqualityValues(), this.content];
  }
}

export interface VideoActivityFields extends ActivityDescriptorFields {
  readonly queryType: YouTubeQueryType;
  /** The video data API's key: a secret, never logged or shown. */
  readonly apiKey: string;
  /** The playlist whose items the activity lists. */
  readonly playlistId: string;
  readonly layout: string;
}

export class VideoActivityDescriptor extends ActivityDescriptorBase implements VideoActivityFields {
  readonly kind = 'video';
  readonly queryType: YouTubeQueryType;
  readonly apiKey: string;
  readonly playlistId: string;
  readonly layout: string;

  constructor(fields: VideoActivityFields) {
    super(fields);
    this.queryType = fields.queryType;
    this.apiKey = fields.apiKey;
    this.playlistId = fields.playlistId;
    this.layout = fields.layout;
  }

  protected equalityValues(): unknown[] {
    return [...this.baseEqualityValues(), this.queryType, this.apiKey, this.playlistId, this.layout];
  }
}

export interface AboutFields extends ActivityDescriptorFields {
  /** The description paragraph of the about page. */
  readonly descriptionText: string;
  /** The builder's hub page for this app, opened by the developer's-page button. */
  readonly hubLink: string;
  readonly aboutActions: readonly AppBarAction[];
}

/** The about page. Its equality leaves out `actions` and `hubLink` and takes `aboutActions` in their place. */
export class AboutDescriptor extends ActivityDescriptorBase implements AboutFields {
  readonly kind = 'about';
  readonly descriptionText: string;
  readonly hubLink: string;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutFields) {
    super(fields);
    this.descriptionText = fields.descriptionText;
    this.hubLink = fields.hubLink;
    this.aboutActions = fields.aboutActions;
  }

  protected equalityValues(): unknown[] {
    return [...this.baseEqualityValues(false), this.descriptionText, this.aboutActions];
  }
}

export type ActivityDescriptor =
  DashboardDescriptor | CustomPageDescriptor | WebPageDescriptor | PdfActivityDescriptor | VideoActivityDescriptor | AboutDescriptor;

const typeNames: { readonly [kind in ActivityDescriptor['kind']]: string } = {
  dashboard: 'DashboardDescriptor',
  customPage: 'CustomPageDescriptor',
  webPage: 'WebPageDescriptor',
  pdf: 'PdfActivityDescriptor',
  video: 'VideoActivityDescriptor',
  about: 'AboutDescriptor',
};

/** The name of the descriptor's type, the activity's kind (the "to" value of "v3-navigation"). */
export function descriptorTypeName(descriptor: ActivityDescriptor): string {
  return typeNames[descriptor.kind];
}
