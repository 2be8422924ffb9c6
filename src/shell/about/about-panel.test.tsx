/*
 * Renders the about panel's body against a fake platform and checks its texts, spacing, background
 * overlay and hub button. One config and its about descriptor are shared by the tests, while the
 * platform is made anew for each. The last test calls the link opener directly, so its rejection
 * can be awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AboutDescriptor } from '../../core/config/descriptors';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { createTestServices, renderWithServices } from '../../test/test-services';
import { testAppConfig } from '../../test/render-on-navigator';
import { AboutBody, openHubLink } from './about-panel';

const config = testAppConfig();
/**
 * Without an about entry this throws while the file loads, before any test runs.
 */
const about = config.routeEntries.find((e) => e.descriptor.kind === 'about')!.descriptor as AboutDescriptor;

let fake: FakePlatform;
// A changed `canOpenRule` or a recorded launch must not carry over into the next test.
beforeEach(() => {
  fake = createFakePlatform();
});

describe('the about panel', () => {
  it('shows the versions, the title, the description and the developer button, with gaps shared 1 : 3 : 1', () => {
    const { container } = renderWithServices(<AboutBody descriptor={about} config={config} />, createTestServices({ platform: fake }));
    expect(screen.getByText('VERSION 2.43.2 / 1.4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tarvelle' })).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
    // Hidden elements that do not grow are dropped; the rest stay in document order, so 1, 3, 1
    // also fixes their places.
    const grows = [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')]
      .map((gap) => getComputedStyle(gap).flexGrow)
      .filter((grow) => grow !== '' && grow !== '0');
    expect(grows).toEqual(['1', '3', '1']);
  });

  it('darkens a background image and leaves the page clear without one', () => {
    const overlayOf = (descriptor: AboutDescriptor) => {
      const { getByTestId, unmount } = renderWithServices(
        <AboutBody descriptor={descriptor} config={config} />,
        createTestServices({ platform: fake }),
      );
      // Read before unmounting, while the element is still in the document.
      const colour = getComputedStyle(getByTestId('about-scroll').parentElement!).backgroundColor;
      unmount();
      return colour;
    };
    expect(overlayOf(about)).toBe('rgba(0, 0, 0, 0)');
    expect(overlayOf(new AboutDescriptor({ ...about, backgroundImage: 'downloaded_assets/bg.jpg' }))).toBe('rgba(0, 0, 0, 0.451)');
  });

  it('opens the hub page outside the app', async () => {
    renderWithServices(<AboutBody descriptor={about} config={config} />, createTestServices({ platform: fake }));
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch may be recorded after the click returns, hence the wait; a second launch would
    // fail the exact match.
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual([about.hubLink]));
  });

  it('fails with "Could not launch" when the launcher cannot open the address', async () => {
    fake.urlLauncher.canOpenRule = () => false;
    await expect(openHubLink(fake.urlLauncher, 'https://hub.example/app')).rejects.toThrow('Could not launch https://hub.example/app');
    expect(fake.urlLauncher.opened).toEqual([]);
  });
});
