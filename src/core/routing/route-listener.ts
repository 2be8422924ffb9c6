import type { ActivityDescriptor } from '../config/descriptors';

/** An app-wide object told about every activity that opens, and allowed to take the navigation over first. */
export interface RouteListener {
  /** Answers true when this listener has taken the navigation over; it then runs `continuation` itself later. */
  showBeforeNavigation(activity: ActivityDescriptor, continuation: () => void): Promise<boolean>;
  /** Told the activity being opened, just before its navigation runs. */
  onPageChanged(activity: ActivityDescriptor): void;
}
