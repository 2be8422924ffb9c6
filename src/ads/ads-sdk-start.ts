import { logLines, type Logger } from '../core/telemetry/logger';
import type { AdsSdk, InitializationStatus } from '../platform/ads/ads-sdk';

export const adSdkStartTimeoutMs = 3000;

class AdSdkStartTimeout extends Error {}

/**
 * Starts the ads SDK and prints each mediation adapter's status. Waits at most 3 seconds: after that (or on
 * any failure) it prints the time-out line and answers anyway; the SDK's own start is left to finish.
 * Always answers true, so start-up starts the SDK through the first slot only.
 */
export async function initializeAdSdk(sdk: AdsSdk, logger: Pick<Logger, 'print'>, timeoutMs = adSdkStartTimeoutMs): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new AdSdkStartTimeout()), timeoutMs);
  });
  try {
    const status: InitializationStatus = await Promise.race([sdk.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      logger.print(logLines.admobAdapters);
      logger.print(`${name}::${adapter.description}`);
    }
  } catch {
    logger.print(logLines.admobInitTimeout);
  } finally {
    clearTimeout(timer);
  }
  return true;
}
