import type { ActivityDescriptor } from './descriptors';

/** A drawer entry that opens its activity. */
export interface DrawerActivityEntry {
  readonly kind: 'activity';
  readonly activity: ActivityDescriptor;
}

/** A divider line between drawer entries. */
export interface DrawerDivider {
  readonly kind: 'divider';
  /** Height of the band that holds the line. */
  readonly height: number;
  readonly thickness: number;
  /** Distance of the line's start from the leading edge. */
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityEntry | DrawerDivider;

/** The navigation drawer: its header texts and its entries in order. */
export interface DrawerMenu {
  readonly items: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
}
