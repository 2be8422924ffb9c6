import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { installPlatform } from '../../platform/platform';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { createTestDialogHost } from '../dialogs/test-dialog-host';
import { LAUNCH_NOTICE_KEY, maybeShowLaunchNotice } from './launch-notice';

const policyHtml =
  '<h3>Privacy Policy of Tarvelle</h3><p>Read the <a href="https://example.org/terms">terms</a>.</p>';
const notice = { title: 'Warning!', body: btoa(String.fromCharCode(...new TextEncoder().encode(policyHtml))) };

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

/** Runs one launch; the scheduled frame callback runs when the test says so. */
async function launch(preferences = fake.preferences) {
  const host = createTestDialogHost();
  const frames: (() => void)[] = [];
  await maybeShowLaunchNotice(notice, host, { preferences, schedule: (cb) => frames.push(cb) });
  return { host, frames };
}

describe('maybeShowLaunchNotice', () => {
  it('shows the notice at the first launch only, writing the flag before the dialog shows', async () => {
    const first = await launch();
    expect(first.frames).toHaveLength(1);
    await waitFor(() => expect(fake.preferences.values.get(LAUNCH_NOTICE_KEY)).toBe(true));
    expect(first.host.shown).toBe(0);
    first.frames[0]!();
    expect(await screen.findByRole('dialog', { name: 'Warning!' })).toBeTruthy();

    const second = await launch();
    expect(second.frames).toHaveLength(0);
  });

  it.each([
    { name: 'a number under the key', preferences: () => createFakePreferences({ [LAUNCH_NOTICE_KEY]: 1 }) },
    { name: 'the text "true" under the key', preferences: () => createFakePreferences({ [LAUNCH_NOTICE_KEY]: 'true' }) },
    { name: 'false under the key', preferences: () => createFakePreferences({ [LAUNCH_NOTICE_KEY]: false }) },
    {
      name: 'a store that fails to read',
      preferences: () => {
        const store = createFakePreferences();
        store.get = () => Promise.reject(new Error('store locked'));
        return store;
      },
    },
  ])('counts $name as not shown', async ({ preferences }) => {
    const store = preferences();
    const { frames } = await launch(store);
    expect(frames).toHaveLength(1);
    await waitFor(() => expect(store.values.get(LAUNCH_NOTICE_KEY)).toBe(true));
  });
});

describe('the privacy notice dialog', () => {
  async function shown(body = notice.body) {
    const host = createTestDialogHost();
    const frames: (() => void)[] = [];
    await maybeShowLaunchNotice({ ...notice, body }, host, { preferences: fake.preferences, schedule: (cb) => frames.push(cb) });
    frames[0]!();
    return screen.findByRole('dialog', { name: 'Warning!' });
  }

  it('closes only with OK: a tap outside and the escape key leave it', async () => {
    const dialog = await shown();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the policy and opens its links outside the app', async () => {
    await shown();
    expect(screen.getByRole('heading', { name: 'Privacy Policy of Tarvelle' })).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(fake.urlLauncher.opened).toEqual(['https://example.org/terms']);
  });

  it('shows an error line in place of a policy that cannot be decoded', async () => {
    await shown('%%%');
    expect(screen.getByRole('alert').textContent).toMatch(/could not be read/);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
