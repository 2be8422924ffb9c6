/*
 * Answers each request with the current `answer`, which a test may change between calls, and
 * counts the requests.
 */
import type { TrackingAuthorisation, TrackingStatus } from './tracking-authorisation';

export interface FakeTrackingAuthorisation extends TrackingAuthorisation {
  answer: TrackingStatus;
  readonly requests: number;
}

export function createFakeTrackingAuthorisation(): FakeTrackingAuthorisation {
  let requests = 0;
  const fake: FakeTrackingAuthorisation = {
    answer: 'notDetermined',
    // A getter, since a plain property would keep the 0 it was created with.
    get requests() {
      return requests;
    },
    async request() {
      requests += 1;
      return fake.answer;
    },
  };
  return fake;
}
