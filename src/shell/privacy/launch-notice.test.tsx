/*
 * Drives maybeShowLaunchNotice with a fake platform, a test navigator and a recording logger, from
 * the stored flag through to the dialog on screen. The launch helper holds scheduled callbacks in
 * an array, so a test can look at the state after scheduling but before the dialog is pushed.
 * Tests of the dialog itself go through the same launch, draw the held frame and then act on what
 * is rendered. The fake platform is rebuilt before each test, so a flag stored by one test does
 * not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { removeAllRoutes } from '../../core/navigation/app-navigator';
import { recordingLogger } from '../../core/telemetry/logger';
import { utf8ToBase64 } from '../../core/util/base64';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { testAppConfig } from '../../test/render-on-navigator';
import { createTestServices } from '../../test/test-services';
import { createFakePreferences, type FakePreferences } from '../../platform/preferences/fake-preferences';
import { mountTestNavigator } from '../../test/test-navigator';
import { LAUNCH_NOTICE_KEY, maybeShowLaunchNotice } from './launch-notice';

const policyHtml = '<h3>Privacy Policy of Tarvelle</h3><p>Read the <a href="https://example.org/terms">terms</a>.</p>';
const baseConfig = testAppConfig();
const configWith = (body: string) => ({ ...baseConfig, privacyNotice: { title: 'Warning!', body } });

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
});

/** Runs one launch; the frame callback it schedules runs when the test says so. */
async function launch(preferences: FakePreferences = fake.preferences, body = utf8ToBase64(policyHtml)) {
  // A fresh navigator per launch, while `fake` stays the same within a test, so a second launch
  // finds what the first one stored.
  const mounted = mountTestNavigator(undefined, createTestServices({ platform: fake }));
  const frames: (() => void)[] = [];
  const logger = recordingLogger();
  await maybeShowLaunchNotice(mounted.navigator, configWith(body), { preferences, schedule: (cb) => frames.push(cb), logger });
  // Takes the oldest held callback and runs it inside act; with an empty array the optional call
  // does nothing.
  const drawFrame = () => act(() => frames.shift()?.());
  return { ...mounted, frames, drawFrame, logger };
}

describe('maybeShowLaunchNotice', () => {
  it('shows the notice at the first launch only, writing the flag before the dialog shows', async () => {
    const first = await launch();
    expect(first.frames).toHaveLength(1);
    // Polled, because maybeShowLaunchNotice starts the write without awaiting it and can resolve
    // before the value is stored.
    await waitFor(() => expect(fake.preferences.values.get(LAUNCH_NOTICE_KEY)).toBe(true));
    expect(first.dialogsPushed()).toBe(0);
    first.drawFrame();
    expect(await screen.findByRole('dialog', { name: 'Warning!' })).toBeTruthy();
    // Takes the first dialog off the document before the second launch mounts its own tree.
    first.view.unmount();

    const second = await launch();
    // The stored true makes the function return before it reaches schedule, so no callback is
    // held.
    expect(second.frames).toHaveLength(0);
  });

  it.each([
    { name: 'a number under the key', stored: { [LAUNCH_NOTICE_KEY]: 1 }, printed: ['holds a number'] },
    { name: 'the text "true" under the key', stored: { [LAUNCH_NOTICE_KEY]: 'true' }, printed: ['holds a string'] },
    { name: 'false under the key', stored: { [LAUNCH_NOTICE_KEY]: false }, printed: [] },
    { name: 'a store that fails to read', stored: {}, failRead: true, printed: ['store locked'] },
  ])('counts $name as not shown, printing why', async ({ stored, failRead, printed }) => {
    const store = createFakePreferences(stored);
    // Only reading fails; writing still works, which is why the flag is expected to be stored
    // below.
    if (failRead) store.get = () => Promise.reject(new Error('store locked'));
    const { frames, logger } = await launch(store);
    expect(frames).toHaveLength(1);
    await waitFor(() => expect(store.values.get(LAUNCH_NOTICE_KEY)).toBe(true));
    // Compares the whole log: one line for a wrong type or a failed read, and none for a stored
    // false, which is a valid answer.
    expect(logger.lines).toEqual(printed.map((text) => ['print', expect.stringContaining(text)]));
  });
});

describe('the privacy notice dialog', () => {
  async function shown(body?: string) {
    const mounted = await launch(fake.preferences, body);
    mounted.drawFrame();
    await screen.findByRole('dialog', { name: 'Warning!' });
    return mounted;
  }

  it('closes only with OK: a tap outside and the back key leave it', async () => {
    const { navigator } = await shown();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Takes the back path, where the dialog's own back handler answers true and keeps the route.
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The one route left is the page under the dialog.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('stays until OK when a navigation replaces every route under it', async () => {
    const { navigator } = await shown();
    // Removes the dialog's route too. It ends without the acknowledgement, so the loop in
    // showPrivacyNotice pushes the notice again over the new page.
    act(() => void navigator.pushNamedAndRemoveUntil('/home', removeAllRoutes));
    expect(await screen.findByRole('dialog', { name: 'Warning!' })).toBeTruthy();
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('shows the policy and opens its links outside the app', async () => {
    await shown();
    expect(screen.getByRole('heading', { name: 'Privacy Policy of Tarvelle' })).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(fake.urlLauncher.opened).toEqual(['https://example.org/terms']);
  });

  it('shows an error line in place of a policy that cannot be decoded', async () => {
    // The percent sign is outside the Base64 alphabet, so decoding throws and the policy arrives
    // as unreadable.
    await shown('%%%');
    expect(screen.getByRole('alert').textContent).toMatch(/could not be read/);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
