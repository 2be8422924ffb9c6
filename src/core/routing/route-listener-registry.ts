import { descriptorTypeName, type ActivityDescriptor } from '../config/descriptors';
import type { AppNavigator } from '../navigation/app-navigator';
import { analyticsEvents } from '../telemetry/analytics';
import type { RouteListener } from './route-listener';

export interface RouteListenerRegistryDeps {
  /** Logs a named analytics event; its outcome is not awaited. */
  logAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
  /** The guarded zone's reporter: an error that ends a pass goes here. */
  reportError: (error: unknown) => unknown;
}

/**
 * The app-wide list of route listeners, and the one road by which an activity opens: every listener
 * is asked first whether it takes the navigation over (an interstitial), then the navigation runs.
 */
export class RouteListenerRegistry {
  readonly #listeners: RouteListener[] = [];
  readonly #deps: RouteListenerRegistryDeps;

  constructor(deps: RouteListenerRegistryDeps) {
    this.#deps = deps;
  }

  get listeners(): readonly RouteListener[] {
    return this.#listeners;
  }

  /** Start-up appends the listeners; nothing removes one. */
  addListener(listener: RouteListener): void {
    this.#listeners.push(listener);
  }

  /**
   * Asks each listener in order, then runs `navigation` unless one took it over (that listener runs it
   * later). Completes when every listener has been asked and, when none took over, the navigation ran.
   * An error of a listener ends the pass and goes to the error reporter; the navigation does not run.
   */
  async openActivityWithAds(activity: ActivityDescriptor, navigation: () => void): Promise<void>;
  /**
   * Pushes the activity's named route on `navigator` through the same pass; completes as soon as the
   * pass has started, before the page is on the navigator.
   */
  async openActivityWithAds(activity: ActivityDescriptor, navigator: AppNavigator): Promise<void>;
  async openActivityWithAds(activity: ActivityDescriptor, target: (() => void) | AppNavigator): Promise<void>;
  async openActivityWithAds(activity: ActivityDescriptor, target: (() => void) | AppNavigator): Promise<void> {
    if (typeof target !== 'function') {
      void this.openActivityWithAds(activity, () => void target.pushNamed(activity.route));
      return;
    }
    try {
      await this.#runPass(activity, target);
    } catch (error) {
      this.#deps.reportError(error);
    }
  }

  /** Pops `navigator` once (closing the drawer that holds the tapped entry), then opens the activity. */
  async popAndOpenActivity(activity: ActivityDescriptor, navigator: AppNavigator): Promise<void> {
    navigator.pop();
    await this.openActivityWithAds(activity, navigator);
  }

  /** The registry's own hook, asked before any listener: when true no listener is asked. */
  async bypassListeners(_activity: ActivityDescriptor): Promise<boolean> {
    return false;
  }

  async #runPass(activity: ActivityDescriptor, navigation: () => void): Promise<void> {
    const finishNavigation = this.#finishNavigation(activity, navigation);
    if (await this.bypassListeners(activity)) {
      finishNavigation();
      return;
    }
    // A listener appended during the walk (the analytics tracker can arrive at any time) joins the next pass.
    let takenOver = false;
    for (const listener of [...this.#listeners]) {
      if (await listener.showBeforeNavigation(activity, finishNavigation)) takenOver = true;
    }
    if (!takenOver) finishNavigation();
  }

  /**
   * The continuation of one pass. A listener that took the pass over runs it later, so it reports its
   * own errors rather than throw into that listener.
   */
  #finishNavigation(activity: ActivityDescriptor, navigation: () => void): () => void {
    return () => {
      try {
        void this.#deps.logAnalyticsEvent(analyticsEvents.navigation, { to: descriptorTypeName(activity) });
        for (const listener of [...this.#listeners]) listener.onPageChanged(activity);
        navigation();
      } catch (error) {
        this.#deps.reportError(error);
      }
    };
  }
}
