import type { AppConfig } from '../../core/config/app-config';

/**
 * Sets up this launch's rate-app prompt from `config.ratePrompt`; returns at once. The prompt is not
 * built yet, so nothing is set up.
 */
export function initRatePrompt(_config: AppConfig): void {}
