import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestServices, renderWithServices } from '../../test/test-services';
import { useScreenSize } from './screen-size';

function ScreenSizeText() {
  const { width, height } = useScreenSize();
  return <p>{`${width}×${height}`}</p>;
}

describe('useScreenSize', () => {
  it("draws the screen's size again when it changes, and stops following it on unmount", () => {
    const services = createTestServices();
    const view = renderWithServices(<ScreenSizeText />, services);
    expect(screen.getByText('1024×768')).toBeTruthy();

    act(() => services.platform.screen.resize({ width: 390, height: 844 }));
    expect(screen.getByText('390×844')).toBeTruthy();

    view.unmount();
    expect(services.platform.screen.listenerCount).toBe(0);
  });
});
