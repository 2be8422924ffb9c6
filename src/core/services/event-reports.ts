import { logLines } from '../telemetry/logger';
import { hmacSha1 } from './hmac-sha1';
import type { PingService } from './ping-service';
import { buildServiceUri, encodeUriComponent, serviceOrigin } from './uri';

const utf8 = new TextEncoder();

/**
 * The signature of a service message: HMAC-SHA1 of its UTF-8 bytes under the signing key, in URL-safe
 * Base64 without "=" (27 characters).
 */
export function signServiceMessage(service: Pick<PingService, 'builderService'>, message: string): string {
  const digest = hmacSha1(utf8.encode(service.builderService.signingKey), utf8.encode(message));
  const base64 = btoa(String.fromCharCode(...digest))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
  return encodeUriComponent(base64.replaceAll('=', ''));
}

/**
 * Reports one interstitial impression to the builder's service as a signed event. Never fails: a failure
 * is printed and the impression is not sent again. The printed address carries the signature, never the key.
 */
export async function sendAdImpressionEvent(service: Pick<PingService, 'builderService' | 'httpClient' | 'eventPath' | 'logger'>): Promise<void> {
  try {
    const { baseUrl, appToken } = service.builderService;
    const t = String(Date.now());
    const s = signServiceMessage(service, `${appToken}:${t}:admob:i`);
    const url = buildServiceUri(serviceOrigin(baseUrl), service.eventPath, [
      ['_v', '3'],
      ['a', appToken],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', s],
    ]);
    service.logger.print(`${logLines.reportUrl}${url}`);
    await service.httpClient.get(url);
  } catch (error) {
    service.logger.print(String(error));
  }
}
