/** The answers of the iOS tracking-authorisation prompt. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface TrackingAuthorisation {
  /** Shows the prompt where the platform has one (iOS) and answers the user's choice. */
  request(): Promise<TrackingStatus>;
}

const STATUSES: readonly string[] = ['notDetermined', 'restricted', 'denied', 'authorized'];

export const isTrackingStatus = (value: unknown): value is TrackingStatus => typeof value === 'string' && STATUSES.includes(value);
