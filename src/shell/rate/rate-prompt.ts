import type { RatePromptConfig } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { logLines, type Logger } from '../../core/telemetry/logger';
import type { PlatformName } from '../../platform/device/device';
import type { Preferences } from '../../platform/preferences/preferences';
import { StoreLaunchResult, type RateChannel } from './rate-channel';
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
  readonly logger: Pick<Logger, 'print'>;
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
      (error: unknown) => this.env.logger.print(`${logLines.ratePromptInitFailed}${String(error)}`),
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
      if (this.env.platformName() !== 'android' && (await this.#nativeReviewShown())) {
        void controller.send('iOSRequestReview');
        return;
      }
      await controller.send('dialogOpen');
      // "RATE" retires the prompt only once the store has opened (see #launchStore).
      const choice = await showRateDialog(navigator, message ?? DEFAULT_RATE_MESSAGE, (picked) =>
        picked === 'rate' ? Promise.resolve() : controller.send(CHOICE_EVENTS[picked]),
      );
      if (choice === undefined) await onDismissed();
      else if (choice === 'rate') await this.#launchStore(controller);
    } finally {
      this.#dialogShowing = false;
    }
  }

  /** The native review sheet where the platform offers one; false when it cannot be shown, so the dialog opens instead. */
  async #nativeReviewShown(): Promise<boolean> {
    try {
      if (!(await this.env.channel.isNativeDialogSupported())) return false;
      await this.env.channel.launchNativeReviewDialog();
      return true;
    } catch (error) {
      this.env.logger.print(`${logLines.ratePromptReviewUnavailable}${String(error)}`);
      return false;
    }
  }

  /** A launch that opened nothing is reported and leaves the prompt due. */
  async #launchStore(controller: RateController): Promise<void> {
    try {
      const answer = await this.env.channel.launchStore(controller.storeIdFor(this.env.platformName()));
      if (answer !== StoreLaunchResult.storeOpened && answer !== StoreLaunchResult.browserOpened) {
        throw new Error(`the store launch answered ${String(answer)}`);
      }
    } catch (error) {
      this.env.logger.print(`${logLines.ratePromptStoreFailed}${String(error)}`);
      return;
    }
    await controller.send(CHOICE_EVENTS.rate);
  }
}
