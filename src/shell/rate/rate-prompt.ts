import type { RatePromptConfig } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import type { PlatformName } from '../../platform/device/device';
import type { Preferences } from '../../platform/preferences/preferences';
import type { RateChannel } from './rate-channel';
import type { RateEvent } from './rate-conditions';
import { createRateController, type RateController } from './rate-controller';
import { showRateDialog, type RateChoice } from './rate-dialog';

/** The dialog text when none is configured. */
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const CHOICE_EVENTS: { readonly [choice in RateChoice]: RateEvent } = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

export interface RatePromptEnvironment {
  readonly preferences: () => Preferences;
  readonly platformName: () => PlatformName;
  readonly channel: RateChannel;
  readonly now?: () => number;
}

/**
 * The app-wide rate-app prompt: set up once with the configuration at start, then asked after the
 * page frames' drawn frames whether to open the rate dialog.
 */
export class RatePrompt {
  #config: RatePromptConfig | undefined;
  #controller: RateController | undefined;
  #ready = false;
  #dialogShowing = false;

  constructor(private readonly env: RatePromptEnvironment) {}

  get config(): RatePromptConfig | undefined {
    return this.#config;
  }

  get controller(): RateController | undefined {
    return this.#controller;
  }

  /** True once the controller has read its stored state. */
  get ready(): boolean {
    return this.#ready;
  }

  /**
   * Keeps `config` and, when the prompt is enabled, starts reading the stored state. The returned promise
   * settles when that is done; a failure is printed and leaves the prompt not ready.
   */
  init(config: RatePromptConfig): Promise<void> {
    if (this.#config) throw new Error('The rate prompt is already initialised');
    this.#config = config;
    if (!config.enabled) return Promise.resolve();
    const controller = createRateController(config, this.env.preferences(), this.env.now);
    this.#controller = controller;
    return controller.initialize().then(
      () => {
        this.#ready = true;
      },
      (error: unknown) => console.log(`Rate prompt init failed: ${String(error)}`),
    );
  }

  /** Opens the rate dialog when the prompt is enabled, ready and every condition holds. */
  async showIfDue(navigator: AppNavigator): Promise<void> {
    const controller = this.#controller;
    if (!this.#config?.enabled || !this.#ready || !controller || !controller.shouldOpenDialog()) return;
    await this.openRateDialog(navigator, this.#config.message, () => controller.send('laterButtonPressed'));
  }

  /**
   * The native review sheet where the platform has one; otherwise the rate dialog with `message`.
   * `onDismissed` runs when the dialog closes without a button. While one dialog is open, further calls
   * do nothing, so frames drawn under it cannot stack a second one.
   */
  async openRateDialog(navigator: AppNavigator, message: string | undefined, onDismissed: () => Promise<void>): Promise<void> {
    const controller = this.#controller;
    if (!controller || this.#dialogShowing) return;
    this.#dialogShowing = true;
    try {
      if (this.env.platformName() !== 'android' && (await this.#nativeDialogSupported())) {
        void controller.send('iOSRequestReview');
        await this.env.channel.launchNativeReviewDialog();
        return;
      }
      await controller.send('dialogOpen');
      const choice = await showRateDialog(navigator, message ?? DEFAULT_RATE_MESSAGE, (picked) =>
        controller.send(CHOICE_EVENTS[picked]),
      );
      if (choice === undefined) await onDismissed();
      else if (choice === 'rate') await this.#launchStore(controller);
    } finally {
      this.#dialogShowing = false;
    }
  }

  async #nativeDialogSupported(): Promise<boolean> {
    try {
      return await this.env.channel.isNativeDialogSupported();
    } catch (error) {
      console.log(`Rate prompt: native review unavailable: ${String(error)}`);
      return false;
    }
  }

  async #launchStore(controller: RateController): Promise<void> {
    try {
      await this.env.channel.launchStore(controller.storeIdFor(this.env.platformName()));
    } catch (error) {
      console.log(`Rate prompt: store launch failed: ${String(error)}`);
    }
  }
}
