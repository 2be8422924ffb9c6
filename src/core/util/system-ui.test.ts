/*
 * Runs the two system helpers against a fake platform, rebuilt for each test so recorded calls and
 * configured failures do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { openExternalUrl, setFullScreenMode } from './system-ui';

describe('system user interface', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
  });

  it('hides both bars for full screen and shows top then bottom again', async () => {
    await setFullScreenMode(fake.systemBars, []);
    expect(fake.systemBars.visible).toEqual([]);
    await setFullScreenMode(fake.systemBars, ['top', 'bottom']);
    // Each call passes the complete set of bars to stay visible, so the empty list hides both and
    // is recorded as its own call.
    expect(fake.systemBars.calls).toEqual([[], ['top', 'bottom']]);
  });

  it('hands addresses to the launcher and passes on its answer and failures', async () => {
    fake.urlLauncher.canOpenRule = (url) => !url.startsWith('market:');
    await expect(openExternalUrl(fake.urlLauncher, 'mailto:hello@example.test')).resolves.toBe(true);
    await expect(openExternalUrl(fake.urlLauncher, 'market://details?id=x')).resolves.toBe(false);
    // The refused store address is listed too: the helper forwards every address without asking
    // first, and the launcher's answer alone reports the refusal.
    expect(fake.urlLauncher.opened).toEqual(['mailto:hello@example.test', 'market://details?id=x']);

    fake.urlLauncher.failWith = new Error('no browser');
    await expect(openExternalUrl(fake.urlLauncher, 'https://example.test')).rejects.toThrow('no browser');
  });
});
