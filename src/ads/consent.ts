import { logLines, type Logger } from '../core/telemetry/logger';
import type { PlatformName } from '../platform/device/device';
import { MethodChannel, MissingPluginException, PlatformException } from '../platform/method-channel';

/** The user's consent for personalised ads, as the consent plugin reports it. */
export const ConsentStatus = {
  unknown: 'unknown',
  required: 'required',
  notRequired: 'notRequired',
  obtained: 'obtained',
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

/** "ConsentStatus." and the member's name. */
export const consentStatusText = (status: ConsentStatus): string => `ConsentStatus.${status}`;

export const consentChannelName = 'gdpr_dialog';

const statusByText: Readonly<Record<string, ConsentStatus>> = {
  REQUIRED: ConsentStatus.required,
  NOT_REQUIRED: ConsentStatus.notRequired,
  OBTAINED: ConsentStatus.obtained,
};

/** Failures of the channel itself: the plugin is missing or answered with an error. */
const isChannelFailure = (error: unknown): boolean => error instanceof PlatformException || error instanceof MissingPluginException;

/** The consent plugin's client over its channel; it keeps no state. */
export class ConsentClient {
  constructor(
    /** Sent with every request to show the form, so a test device sees it as one. */
    private readonly testDeviceId: string,
    private readonly logger: Pick<Logger, 'print'>,
    private readonly channel = new MethodChannel(consentChannelName),
  ) {}

  async fetchConsentStatus(): Promise<ConsentStatus> {
    try {
      const answer = await this.channel.invokeMethod<unknown>('gdpr.getConsentStatus', []);
      // The channel's answer is printed as the platform gives it.
      // eslint-disable-next-line @typescript-eslint/no-base-to-string
      const text = answer == null ? '' : String(answer);
      this.logger.print(`${logLines.gdprStatus}${text}`);
      return statusByText[text] ?? ConsentStatus.unknown;
    } catch (error) {
      if (!isChannelFailure(error)) throw error;
      this.logger.print(String(error));
      return ConsentStatus.unknown;
    }
  }

  /** Lets the plugin show its form when consent is needed; true once consent is settled or not required. */
  async showConsentForm(isForTest: boolean): Promise<boolean> {
    let shown: boolean;
    try {
      const answer = await this.channel.invokeMethod<unknown>('gdpr.activate', { isForTest, testDeviceId: this.testDeviceId });
      shown = answer === true;
      this.logger.print(`${logLines.gdprFormResult}${shown}`);
    } catch (error) {
      if (!isChannelFailure(error)) throw error;
      this.logger.print(String(error));
      return false;
    }
    if (shown) return true;
    return (await this.fetchConsentStatus()) === ConsentStatus.notRequired;
  }
}

/**
 * The start-up consent step. On Android the plugin is asked to show its form at once; elsewhere only when
 * the status is not already settled. Never fails: any error is printed and answers false.
 */
export async function runConsentFlow(client: ConsentClient, platformName: PlatformName, logger: Pick<Logger, 'print'>): Promise<boolean> {
  try {
    if (platformName !== 'android') {
      const status = await client.fetchConsentStatus();
      if (status === ConsentStatus.notRequired || status === ConsentStatus.obtained) return true;
    }
    const answer = await client.showConsentForm(false);
    logger.print(`${logLines.gdprDialogValue}${answer}`);
    return answer;
  } catch (error) {
    logger.print(String(error));
    return false;
  }
}
