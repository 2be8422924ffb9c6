/*
 * Runs the rate prompt from launch to the answered dialog against fake preferences, a scripted
 * channel transport and a clock set by hand. `setUp` builds these without starting the prompt; a
 * test then awaits `launch` before `showIfDue`, because a prompt that has not read its stored
 * state opens nothing. Time stands still at `T` until a test assigns `clock.now`. Outcomes are
 * read from the stored values, the recorded channel calls, the log lines and the count of pushed
 * dialogs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RatePromptConfig } from '../../core/config/app-config';
import { recordingLogger } from '../../core/telemetry/logger';
import type { PlatformName } from '../../platform/device/device';
import { MethodChannel, PlatformException, type ChannelTransport } from '../../platform/method-channel';
import { createFakePreferences, type FakePreferences } from '../../platform/preferences/fake-preferences';
import { mountTestNavigator } from '../../test/test-navigator';
import { RateChannel } from './rate-channel';
import { DEFAULT_RATE_MESSAGE, RatePrompt } from './rate-prompt';

const DAY = 24 * 60 * 60 * 1000;
const T = Date.UTC(2025, 4, 1, 9, 0, 0);

/**
 * The two periods differ on purpose for the assertions: a first launch gives `T + DAY`, a
 * postponed prompt two days from the answer, so a mix-up of the two shows in the stored date.
 */
const config: RatePromptConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 2,
  storeAppId: 'com.example.guide',
  message: 'If you enjoy this app, would you mind taking a moment to rate it?',
};

interface Setup {
  stored?: Record<string, unknown>;
  platformName?: PlatformName;
  /**
   * What "isNativeDialogSupported" answers; it matters off Android alone, where the prompt asks.
   */
  nativeReview?: boolean;
  prompt?: Partial<RatePromptConfig>;
  /** What "launchStore" answers, or the error it fails with. */
  storeAnswer?: number | Error;
  /**
   * Makes opening the review sheet throw even though support for it was confirmed, which is the
   * case where the prompt has to fall back to its own dialog.
   */
  reviewFails?: boolean;
}

function setUp({ stored = {}, platformName = 'android', nativeReview = false, prompt = {}, storeAnswer = 0, reviewFails = false }: Setup = {}) {
  // An object rather than a plain number, so that the prompt's `now` callback and the test share
  // it and an assignment to `clock.now` takes effect at the next reading.
  const clock = { now: T };
  const preferences: FakePreferences = createFakePreferences(stored);
  const calls: { method: string; args: unknown }[] = [];
  const transport: ChannelTransport = {
    async invoke(_channel, method, args) {
      // Recorded before the answer is chosen, so a call that goes on to fail is in the list too.
      calls.push({ method, args });
      if (method === 'isNativeDialogSupported') return nativeReview;
      if (method === 'launchStore') {
        if (storeAnswer instanceof Error) throw storeAnswer;
        return storeAnswer;
      }
      if (method === 'launchNativeReviewDialog' && reviewFails) throw new PlatformException('error', 'no review sheet');
      return null;
    },
  };
  const logger = recordingLogger();
  const ratePrompt = new RatePrompt({
    preferences: () => preferences,
    platformName: () => platformName,
    channel: new RateChannel(new MethodChannel('rate_app', transport)),
    now: () => clock.now,
    logger,
  });
  const { navigator, dialogsPushed } = mountTestNavigator();
  // Left for the test to call, so it can first change the preferences, for instance to make the
  // read fail.
  const launch = () => ratePrompt.init({ ...config, ...prompt });
  return { clock, preferences, calls, ratePrompt, navigator, dialogsPushed, launch, logger };
}

/**
 * Turns the whole store into a plain object, so `toEqual` also fails on a key that should not have
 * been written.
 */
const stored = (p: FakePreferences) => Object.fromEntries(p.values);

describe('rate conditions at launch', () => {
  it.each([
    {
      name: 'first launch: due one day later, launch counted',
      stored: {},
      after: { rateApp_minimumDate: T + DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: false },
      dueAt: [
        [T, false],
        [T + DAY, false],
        [T + DAY + 1, true],
      ],
    },
    {
      name: 'a later launch past the stored date',
      stored: { rateApp_minimumDate: T - 1, rateApp_launches: 4 },
      after: { rateApp_minimumDate: T - 1, rateApp_launches: 5, rateApp_doNotOpenAgain: false },
      dueAt: [[T, true]],
    },
    {
      name: 'declined for good',
      stored: { rateApp_minimumDate: T - DAY, rateApp_launches: 9, rateApp_doNotOpenAgain: true },
      after: { rateApp_minimumDate: T - DAY, rateApp_launches: 10, rateApp_doNotOpenAgain: true },
      dueAt: [[T + 100 * DAY, false]],
    },
    {
      name: 'wrong-typed values count as absent',
      stored: { rateApp_minimumDate: 'soon', rateApp_launches: '3', rateApp_doNotOpenAgain: 1 },
      after: { rateApp_minimumDate: T + DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: false },
      dueAt: [[T + DAY + 1, true]],
    },
  ] as const)('$name', async ({ stored: initial, after, dueAt }) => {
    const { clock, preferences, ratePrompt, launch } = setUp({ stored: initial });
    await launch();
    expect(ratePrompt.ready).toBe(true);
    expect(stored(preferences)).toEqual(after);
    // The date itself is not yet due: with a minimum of `T + DAY` the prompt opens one millisecond
    // later, at `T + DAY + 1`.
    for (const [time, due] of dueAt) {
      clock.now = time;
      expect(ratePrompt.controller?.shouldOpenDialog()).toBe(due);
    }
  });

  it('a store that fails to read leaves the prompt not ready, and start-up goes on', async () => {
    const { preferences, ratePrompt, launch, navigator, dialogsPushed, logger } = setUp();
    preferences.failWith = new Error('store locked');
    // Resolves in spite of the failed read, because `init` handles the rejection by printing it.
    await launch();
    expect(ratePrompt.ready).toBe(false);
    expect(logger.lines).toEqual([['print', 'Rate prompt init failed: Error: store locked']]);
    await ratePrompt.showIfDue(navigator);
    expect(dialogsPushed()).toBe(0);
  });

  it('a second set-up is an error', async () => {
    const { ratePrompt, launch } = setUp();
    await launch();
    // `init` throws at the call instead of returning a rejected promise, hence the wrapping
    // function and `toThrow` rather than `rejects`.
    expect(() => ratePrompt.init(config)).toThrow(/already/);
  });

  it('a disabled prompt reads nothing and never opens', async () => {
    const { clock, preferences, ratePrompt, launch, navigator, dialogsPushed } = setUp({ prompt: { enabled: false } });
    await launch();
    clock.now = T + 10 * DAY;
    await ratePrompt.showIfDue(navigator);
    expect(dialogsPushed()).toBe(0);
    // An enabled first launch would have stored a date, a launch count and the do-not-open flag,
    // so an empty store shows that no controller was started.
    expect(preferences.values.size).toBe(0);
  });
});

describe('the rate dialog', () => {
  // Launches with a minimum date one millisecond in the past, so the dialog is due at `T`; a
  // `stored` in `setup` replaces that date. `shown` settles when the dialog closes, so it is
  // handed back inside an object: returned by itself, the async function would wait for it and the
  // test could never press a button.
  async function dueDialog(setup: Setup = {}) {
    const ctx = setUp({ stored: { rateApp_minimumDate: T - 1 }, ...setup });
    await ctx.launch();
    const shown = ctx.ratePrompt.showIfDue(ctx.navigator);
    return { ...ctx, shown };
  }

  it('shows the configured message and the three buttons in order', async () => {
    const { shown } = await dueDialog();
    // The dialog's content is loaded lazily, so the first query has to be a waiting `findBy` one;
    // after it, `getBy` is enough.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeTruthy();
    expect(screen.getByText(config.message)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await shown;
  });

  it('falls back to the default message when none is given', async () => {
    const { ratePrompt, navigator, launch } = setUp();
    await launch();
    // Opens although the first launch is not due for a day: `openRateDialog` leaves the conditions
    // to `showIfDue`.
    const opened = ratePrompt.openRateDialog(navigator, undefined, async () => {});
    await screen.findByRole('dialog');
    // The text is found by a fragment because the query collapses white space, which would turn
    // the message's line break into a space; `textContent` then compares it unchanged.
    expect(screen.getByText(/If you like this app, please take a little bit/).textContent).toBe(DEFAULT_RATE_MESSAGE);
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await opened;
  });

  it.each([
    { how: 'a tap outside', act: () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!) },
    { how: 'MAYBE LATER', act: () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })) },
  ])('$how moves the next prompt two days on', async ({ act }) => {
    const { clock, preferences, ratePrompt, shown } = await dueDialog();
    await screen.findByRole('dialog');
    // Five seconds pass while the dialog is open, which shows that the two days run from the
    // answer and not from the launch or the opening.
    clock.now = T + 5000;
    act();
    // Waits until the choice has been stored as well, since `showIfDue` awaits the event it sends.
    await shown;
    expect(preferences.values.get('rateApp_minimumDate')).toBe(T + 5000 + 2 * DAY);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(ratePrompt.controller?.shouldOpenDialog()).toBe(false);
    clock.now = T + 5000 + 2 * DAY + 1;
    expect(ratePrompt.controller?.shouldOpenDialog()).toBe(true);
  });

  it.each([
    { button: 'NO THANKS', storeLaunches: [] },
    { button: 'RATE', storeLaunches: [{ method: 'launchStore', args: { appId: 'com.example.guide' } }] },
  ])('$button stops the prompt for good', async ({ button, storeLaunches }) => {
    const { clock, preferences, ratePrompt, navigator, dialogsPushed, calls, shown } = await dueDialog();
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await shown;
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(calls.filter((c) => c.method === 'launchStore')).toEqual(storeLaunches);
    // A year on, the date condition has long been met, so the stored flag alone holds the prompt
    // back and the count stays at the one dialog already answered.
    clock.now = T + 365 * DAY;
    await ratePrompt.showIfDue(navigator);
    expect(dialogsPushed()).toBe(1);
  });

  it.each([
    { how: 'answers an error', storeAnswer: 1 },
    { how: 'fails', storeAnswer: new PlatformException('error', 'no store') },
  ])('RATE whose store launch $how leaves the prompt due', async ({ storeAnswer }) => {
    // Both cases end in the same handler: an answer of 1 is turned into an error, and a thrown one
    // arrives there directly. The event that would retire the prompt is then not sent, so the date
    // of `T - 1` still makes it due.
    const { preferences, ratePrompt, shown, logger } = await dueDialog({ storeAnswer });
    fireEvent.click(await screen.findByRole('button', { name: 'RATE' }));
    await shown;
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(ratePrompt.controller?.shouldOpenDialog()).toBe(true);
    expect(logger.lines).toContainEqual(['print', expect.stringContaining('Rate prompt: store launch failed')]);
  });

  it('opens the dialog when the native review sheet cannot be shown', async () => {
    const { preferences, calls, shown } = await dueDialog({ platformName: 'ios', nativeReview: true, reviewFails: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(await screen.findByRole('button', { name: 'MAYBE LATER' }));
    await shown;
    // The support question was answered yes and the launch then threw, so both calls are recorded
    // before the dialog takes over.
    expect(calls.map((c) => c.method)).toEqual(['isNativeDialogSupported', 'launchNativeReviewDialog']);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(T + 2 * DAY);
    log.mockRestore();
  });

  it('opens once however many frames ask while it is showing', async () => {
    const { ratePrompt, navigator, dialogsPushed, shown } = await dueDialog();
    await screen.findByRole('dialog');
    // These calls return at once because a dialog is marked as showing; if they waited for its
    // answer, the test would hang here, as the button is pressed further down.
    await ratePrompt.showIfDue(navigator);
    await ratePrompt.showIfDue(navigator);
    expect(dialogsPushed()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await shown;
  });

  it('uses the native review sheet where the platform offers one', async () => {
    const { preferences, dialogsPushed, calls, shown } = await dueDialog({ platformName: 'ios', nativeReview: true });
    await shown;
    expect(dialogsPushed()).toBe(0);
    expect(calls.map((c) => c.method)).toEqual(['isNativeDialogSupported', 'launchNativeReviewDialog']);
    // The event for the native sheet is sent without being awaited, so `shown` may settle before
    // the new date is stored.
    await waitFor(() => expect(preferences.values.get('rateApp_minimumDate')).toBe(T + 2 * DAY));
  });

  it('never asks for the native sheet on Android', async () => {
    // Native support is switched on here, yet the default platform is Android, and the platform
    // check comes before the channel is asked.
    const { calls, shown } = await dueDialog({ nativeReview: true });
    fireEvent.click(await screen.findByRole('button', { name: 'NO THANKS' }));
    await shown;
    expect(calls.map((c) => c.method)).not.toContain('isNativeDialogSupported');
  });
});
