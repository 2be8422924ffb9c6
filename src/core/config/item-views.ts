import type { Argb } from '../theme/colors';
import type { IconStyle, TextStyle } from '../theme/text-style';
import type { ActivityDescriptor, DashboardDescriptor, DashboardItemRef } from './descriptors';

/** Grid cells an item spans: `rows` absent means the item is as high as its content. */
export interface TileSpan {
  readonly columns: number;
  readonly rows?: number;
}

/** Insets in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): Insets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A rounded rectangle with a solid border drawn inside it. */
export interface RoundedShape {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

let lastItemKey = 0;

/** A fresh key, unique for the app's run, for an item view being built. */
export function newItemKey(): string {
  lastItemKey += 1;
  return `item-${lastItemKey}`;
}

/**
 * A tile that opens its activity. A tap opens `activity` through `openActivityWithAds`; the dashboard
 * screen makes that call, the tile only names the activity.
 */
export interface ActivityTile {
  readonly kind: 'activityTile';
  readonly key: string;
  readonly span: TileSpan;
  readonly margin: Insets;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  /** Asset image that fills the tile. */
  readonly image: string;
  readonly caption: string;
  readonly captionStyle?: TextStyle;
  /** Caption style for dark themes; not shown by the tile. */
  readonly captionStyleDark?: TextStyle;
  /** Colour of the caption strip. */
  readonly captionBackground: Argb;
  /** Icon look of the tile; not shown by the tile. */
  readonly iconStyle: IconStyle;
  readonly activity: ActivityDescriptor;
}

/** A group's title line. */
export interface GroupTitle {
  readonly kind: 'groupTitle';
  readonly key: string;
  readonly title: string;
  readonly span: TileSpan;
  readonly titleStyle?: TextStyle;
  /** Subtitle style; not shown. */
  readonly subtitleStyle?: TextStyle;
  readonly padding: Insets;
}

/** One sideways-scrolling row of tiles. */
export interface CarouselGroup {
  readonly kind: 'carouselGroup';
  readonly key: string;
  readonly span: TileSpan;
  readonly itemsAcross: number;
  readonly rowCount: number;
  /** Each tile's side is heightFactor x the available width / itemsAcross. */
  readonly heightFactor: number;
  readonly items: readonly DashboardItemRef[];
}

/** The native ad card of a dashboard. */
export interface NativeAdItem {
  readonly kind: 'nativeAdItem';
  readonly key: string;
  /** The dashboard whose native placements the card uses. */
  readonly dashboard: DashboardDescriptor;
  readonly span: TileSpan;
  readonly cardColor: Argb;
  readonly shape: RoundedShape;
  readonly margin: Insets;
}

/** How an activity or group is shown inside another page (the dashboard or a carousel). */
export type ItemView = ActivityTile | GroupTitle | CarouselGroup | NativeAdItem;
