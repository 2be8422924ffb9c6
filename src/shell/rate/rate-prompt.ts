import type { AppConfig } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation';

/**
 * Sets up this launch's rate-app prompt from `config.ratePrompt`; returns at once. The prompt is not
 * built yet, so nothing is set up.
 */
export function initRatePrompt(_config: AppConfig): void {}

/** What the rate prompt needs to show its dialog: the navigator of the page that asks. */
export interface RatePromptContext {
  readonly navigator: AppNavigator;
}

/**
 * Asked by the page frames after each drawn frame. The rate prompt shows its dialog only when it is set
 * up and its conditions hold; until the prompt is set up nothing is shown.
 */
export function showRatePromptIfDue(_context: RatePromptContext): void {}
