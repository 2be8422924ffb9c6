/*
 * Feeds hand-made error and rejection events through a bare EventTarget, so the test runner's own
 * uncaught-error handling is not involved.
 */
import { describe, expect, it } from 'vitest';
import { createUncaughtErrorEvents } from './uncaught-errors';

function errorEvent(fields: { error?: unknown; message?: string }): Event {
  // Must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` stays
  // false.
  const event = new Event('error', { cancelable: true });
  Object.assign(event, { error: undefined, message: '', ...fields });
  return event;
}

function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  // A plain Event has no `reason`, so it is defined on the instance.
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('createUncaughtErrorEvents', () => {
  it('hands on thrown errors, errors known only by their message, and rejections, each kept from the browser', () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const stop = createUncaughtErrorEvents(target).subscribe((error) => seen.push(error));
    const thrown = new Error('tap handler broke');
    const events = [errorEvent({ error: thrown }), errorEvent({ message: 'Script error.' }), rejection('stored flag is not a truth value')];
    events.forEach((event) => target.dispatchEvent(event));

    expect(seen[0]).toBe(thrown);
    // With no error object, a new Error is made from the message, hence `toEqual` here and `toBe`
    // above.
    expect(seen[1]).toEqual(new Error('Script error.'));
    expect(seen[2]).toBe('stored flag is not a truth value');
    expect(events.map((event) => event.defaultPrevented)).toEqual([true, true, true]);

    stop();
    target.dispatchEvent(rejection('after stop'));
    expect(seen).toHaveLength(3);
  });
});
