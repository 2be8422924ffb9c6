import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { maxSplashDelayMs } from '../../src/core/services/ping-reply.ts';
import type { Fault, RecordedRequest } from '../../tools/stand-in/server.ts';

/** A ping reply that holds the splash as long as the service may: for journeys that look at the splash itself. */
export const longestSplashReply = { isEnabled: true, splashDelayMin: maxSplashDelayMs, splashDelayMax: maxSplashDelayMs };

/**
 * A journey's own view of the stand-in: the session cookie keeps its records, faults and replies apart
 * from journeys running side by side against the same server.
 */
export interface StandInSession {
  requests(service?: string): Promise<RecordedRequest[]>;
  setFault(service: string, fault: Fault): Promise<void>;
  setPingReply(reply: unknown): Promise<void>;
  /** A peer's own control action: "POST /__stand-in/<service>/<action>". */
  control(service: string, action: string, body: unknown): Promise<void>;
  reset(): Promise<void>;
}

export async function standInSession(context: BrowserContext, request: APIRequestContext, baseURL: string, id: string): Promise<StandInSession> {
  const cookie = { name: 'stand-in-session', value: encodeURIComponent(id), url: baseURL };
  await context.addCookies([cookie]);
  const headers = { cookie: `${cookie.name}=${cookie.value}` };
  const post = async (path: string, data: unknown) => {
    const res = await request.post(`${baseURL}/__stand-in/${path}`, { headers, data });
    if (!res.ok()) throw new Error(`stand-in ${path}: ${res.status()} ${await res.text()}`);
  };
  return {
    async requests(service) {
      const res = await request.get(`${baseURL}/__stand-in/requests${service ? `?service=${service}` : ''}`, { headers });
      return (await res.json()) as RecordedRequest[];
    },
    setFault: (service, fault) => post('fault', { service, ...fault }),
    setPingReply: (reply) => post('builder/ping-reply', reply),
    control: (service, action, body) => post(`${service}/${action}`, body),
    reset: () => post('reset', {}),
  };
}
