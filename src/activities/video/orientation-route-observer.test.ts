/*
 * Checks how a route name becomes a list of allowed orientations, how the observer applies that
 * list on navigation, and how a list collapses into one browser lock. The observer runs against a
 * real MediaStatusCubit and a mocked orientation facility, so its two effects, the orientation
 * request and the clearing of a stopped status, can be read separately. The last group leaves the
 * observer out and drives the web facility with a fake screen orientation object.
 */
import { describe, expect, it, vi } from 'vitest';
import { orientationLockFor, type OrientationFacility } from '../../platform/orientation/orientation';
import { createWebOrientation } from '../../platform/orientation/web-orientation';
import { MediaStatusCubit } from './media-status-cubit';
import { OrientationRouteObserver, orientationForMediaKind } from './orientation-route-observer';

describe('orientationForMediaKind', () => {
  // Matching is by substring, so "/my_podcasts" counts through "podcast" and "/audiobook" through
  // "audio". The comparison includes the order of the list.
  it.each([
    ['/youtube_1635339140_275a9d3050', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/dashboard_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/radio_morning', ['portraitUp', 'portraitDown']],
    ['/my_podcasts', ['portraitUp', 'portraitDown']],
    ['/audiobook', ['portraitUp', 'portraitDown']],
  ])('%s allows %j', (name, orientations) => {
    expect(orientationForMediaKind(name)).toEqual(orientations);
  });
});

describe('OrientationRouteObserver', () => {
  function setup(status = '') {
    const orientation = { setPreferredOrientations: vi.fn<OrientationFacility['setPreferredOrientations']>(async () => {}) };
    const media = new MediaStatusCubit();
    // The cubit starts with an empty status, so the wanted one has to be emitted before the
    // observer sees a route.
    media.emit({ status });
    return { orientation, media, observer: new OrientationRouteObserver(media, orientation) };
  }

  it('applies the pushed route on a push and the uncovered route on a pop', () => {
    const { orientation, observer } = setup();
    observer.didPush({ name: '/radio_live' }, { name: '/dashboard' });
    // On a pop the second argument is the route that becomes visible again. Reading the first one
    // would give the radio page's two orientations twice instead of 2, then 4.
    observer.didPop({ name: '/radio_live' }, { name: '/dashboard' });
    expect(orientation.setPreferredOrientations.mock.calls.map((c) => c[0].length)).toEqual([2, 4]);
  });

  it('does nothing for a route without a name or a pop to nothing', () => {
    // Starting from "stopped" shows that the early return skips both effects: no orientation call,
    // and the status is not cleared either.
    const { orientation, media, observer } = setup('stopped');
    observer.didPush({});
    observer.didPop({ name: '/a' }, undefined);
    expect(orientation.setPreferredOrientations).not.toHaveBeenCalled();
    expect(media.state.status).toBe('stopped');
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    ['', ''],
  ])('turns the media status %j into %j', (before, after) => {
    const { media, observer } = setup(before);
    observer.didPush({ name: '/about' });
    expect(media.state.status).toBe(after);
  });
});

describe('orientation locks', () => {
  // The last row mixes one upright and one sideways orientation, for which the expected lock is
  // "any".
  it.each([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
  ] as const)('%j locks as %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('unlocks for every orientation and swallows a browser refusal to lock', async () => {
    // The rejection must not reach the caller: otherwise the first await below would throw and the
    // unlock call would not be made.
    const screenOrientation = { lock: vi.fn(async () => Promise.reject(new DOMException('no', 'NotSupportedError'))), unlock: vi.fn() };
    const web = createWebOrientation(screenOrientation);
    await web.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    await web.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(screenOrientation.lock).toHaveBeenCalledWith('landscape');
    expect(screenOrientation.unlock).toHaveBeenCalledTimes(1);
  });
});
