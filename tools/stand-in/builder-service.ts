import { createHmac, timingSafeEqual } from 'node:crypto';
import { queryParam, standInModule, type StandInModule, type StandInReply, type StandInRequest, type StandInSettings } from './module.ts';

/** The ping reply served until a test configures another one. */
export const defaultPingReply = {
  isEnabled: true,
  interstitialDelay: 120000,
  splashDelayMin: 1000,
  splashDelayMax: 1500,
} as const;

/** Served under the "wrong-types" fault: every key present, none of the type the app expects. */
const wrongTypedPingReply = { isEnabled: 'yes', interstitialDelay: '120000', splashDelayMin: true, splashDelayMax: [1500] };

export interface BuilderServiceState {
  /** The JSON value the ping answers with. */
  pingReply: unknown;
}

/** The builder's signature of an event: HMAC-SHA1 of the message, URL-safe Base64 without padding. */
export function signEventMessage(signingKey: string, message: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(Buffer.from(message, 'utf8')).digest('base64url');
}

/**
 * The builder service: "/v3/ping/" answers the configured reply to the app's token; "/v3/event/" accepts an
 * event only when its "_s" is the signature of "a:t:n:e" under the signing key.
 */
export function builderServiceModule(settings: StandInSettings): StandInModule {
  const forbidden = (reason: string, details: Record<string, unknown>): StandInReply => ({
    status: 403,
    json: { error: reason },
    details: { ...details, rejected: reason },
  });

  function ping(request: StandInRequest, state: BuilderServiceState): StandInReply {
    if (queryParam(request, 'a') !== settings.appToken) return forbidden('unknown app token', {});
    return { status: 200, json: state.pingReply };
  }

  function event(request: StandInRequest): StandInReply {
    if (queryParam(request, 'a') !== settings.appToken) return forbidden('unknown app token', {});
    const message = ['a', 't', 'n', 'e'].map((key) => queryParam(request, key) ?? '').join(':');
    const expected = Buffer.from(signEventMessage(settings.signingKey, message));
    const given = Buffer.from(queryParam(request, '_s') ?? '');
    const signatureValid = given.length === expected.length && timingSafeEqual(given, expected);
    if (!signatureValid) return forbidden('bad signature', { signatureValid });
    return { status: 200, json: { ok: true }, details: { signatureValid } };
  }

  return standInModule<BuilderServiceState>({
    service: 'builder',
    matches: (url) => url.pathname === '/v3/ping/' || url.pathname === '/v3/event/',
    initialState: () => ({ pingReply: defaultPingReply }),
    handle: (request, state) => (request.url.pathname === '/v3/ping/' ? ping(request, state) : event(request)),
    wrongTypedBody: () => wrongTypedPingReply,
    control(action, body, state) {
      if (action !== 'ping-reply') return { status: 404, text: `stand-in: no builder action ${action}` };
      state.pingReply = body;
      return { status: 204 };
    },
  });
}
