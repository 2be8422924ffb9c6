import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorDialog } from './error-dialog';

describe('ErrorDialog', () => {
  it('shows title, message and "Try again", which runs the retry once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorDialog title="Network error" message="Check your connection" onRetry={onRetry} />);
    expect(screen.getByRole('alert', { name: 'Network error' }).textContent).toContain('Check your connection');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('without a message holds only the title and the button', () => {
    render(<ErrorDialog title="Something went wrong" onRetry={() => {}} />);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
  });
});
