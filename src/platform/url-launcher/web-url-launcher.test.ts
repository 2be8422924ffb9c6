/*
 * Runs the web launcher against a made-up window whose `open` gives a chosen popup or null and
 * whose links record their address when clicked. Web addresses have to go through `open`, mail,
 * telephone and message links through a click, and the other schemes tried here through neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher, type LauncherWindow } from './web-url-launcher';

function browserWindow(popup: { opener: unknown; location: { href: string } } | null) {
  const open = vi.fn(() => popup as unknown as Window);
  const clicked: string[] = [];
  const doc = {
    createElement: () => {
      // The address is read at the moment of the click, so a launcher that clicked before setting
      // `href` would record an empty one.
      const link = { href: '', rel: '', click: () => clicked.push(link.href) };
      return link;
    },
  };
  return { win: { open, document: doc } as unknown as LauncherWindow, open, clicked };
}

describe('web URL launcher', () => {
  it('opens a web address in a new browsing context cut off from the app', async () => {
    const popup = { opener: {} as unknown, location: { href: 'about:blank' } };
    const { win, open } = browserWindow(popup);
    await expect(createWebUrlLauncher(win).open('HTTPS://example.test/page')).resolves.toBe(true);
    // The context is opened without an address, so `opener` can be cleared before the page is
    // loaded into it.
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(popup.opener).toBeNull();
    expect(popup.location.href).toBe('HTTPS://example.test/page');
  });

  it('answers false when the browser blocks the new context', async () => {
    const { win } = browserWindow(null);
    await expect(createWebUrlLauncher(win).open('https://example.test')).resolves.toBe(false);
  });

  it.each([
    ['mailto:hello@example.test', true],
    ['TEL:+15550100', true],
    ['sms:+15550100', true],
    ['market://details?id=com.example', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
  ])('hands %s to the system: %s', async (url, expected) => {
    // With no popup to give, a true answer from `open` can come only from the link click. "TEL:"
    // matches whatever its case, and the address is clicked as written.
    const { win, open, clicked } = browserWindow(null);
    const launcher = createWebUrlLauncher(win);
    await expect(launcher.canOpen(url)).resolves.toBe(expected);
    await expect(launcher.open(url)).resolves.toBe(expected);
    expect(clicked).toEqual(expected ? [url] : []);
    expect(open).not.toHaveBeenCalled();
  });
});
