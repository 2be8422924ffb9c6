import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityDescriptor, DashboardDescriptor } from '../../core/config/descriptors';
import type { AppNavigator } from '../../core/navigation/app-navigator';

/**
 * Parts of the page frames that other features supply at the app's root: the navigation drawer's panel,
 * the banner bar, the dashboard's native ad card and the rate prompt. A slot left empty shows what the frame shows without
 * that feature.
 */
export interface ShellSlots {
  /** The drawer panel of pages whose navigation style is "drawer"; without it such pages have no drawer. */
  readonly drawer?: ReactNode;
  /** The banner bar at the bottom of a page that shows banners; without it the empty bar. */
  readonly bannerBar?: (activity: ActivityDescriptor) => ReactNode;
  /**
   * The native ad card for a dashboard's native item, or null when the dashboard gets none; `onFailed`
   * asks the dashboard grid to drop the item.
   */
  readonly nativeAdCard?: (dashboard: DashboardDescriptor, onFailed: () => void) => ReactNode;
  /** Asked after each drawn frame of a page whether to open the rate dialog; without it no prompt. */
  readonly ratePrompt?: RatePromptSlot;
}

/** What the page frames ask of the rate prompt. */
export interface RatePromptSlot {
  showIfDue(navigator: AppNavigator): Promise<void>;
}

const ShellSlotsContext = createContext<ShellSlots>({});

export function ShellSlotsProvider({ slots, children }: { slots: ShellSlots; children?: ReactNode }) {
  return <ShellSlotsContext.Provider value={slots}>{children}</ShellSlotsContext.Provider>;
}

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
