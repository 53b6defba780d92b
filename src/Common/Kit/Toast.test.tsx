/*
 * Drives toasts through the rendered host on fake timers, so expiry can be checked to the
 * millisecond. Messages go in through Toast.show and are read back from the page; they leave by
 * their own timer or when a newer toast arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast, ToastHost, ToastView } from './Toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The visible toast is static state that outlives a test, so it is cleared before the next one
  // starts.
  act(() => ToastView.dismiss());
  vi.useRealTimers();
});

describe('Toast', () => {
  it('a newer toast replaces the visible one and stays its own full time', () => {
    render(<ToastHost />);
    act(() => Toast.show('first'));
    act(() => vi.advanceTimersByTime(500));
    act(() => Toast.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    // The first toast's timer ends here; it must leave the second alone.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByText('second')).toBeInTheDocument();
    // Shown at 500 ms and now at 1100, the second toast ends at 1500.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps an error toast for the two seconds asked for', () => {
    render(<ToastHost />);
    act(() => Toast.show('Duplicated email', 2));
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('Duplicated email');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(ToastView._isVisible).toBe(false);
  });

  it('shows a server text as text, never as markup', () => {
    render(<ToastHost />);
    act(() => Toast.show('<b>bold</b>'));
    expect(screen.getByRole('status').textContent).toBe('<b>bold</b>');
  });
});
