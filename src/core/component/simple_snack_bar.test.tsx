/*
 * Checks the snack bar from its constructor to the screen: making one queues it in the shared
 * messenger, and the host in the rendered app shows it and times it. A fake clock lets the tests
 * step to the exact millisecond at which a bar leaves. It must be installed before the app
 * renders, so that the host's timers run on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { SimpleSnackBar } from './simple_snack_bar';

function bar(): HTMLElement | null {
  return screen.queryByRole('status');
}

/** Makes bars and lets the bar's lazily loaded view settle. */
async function show(make: () => void): Promise<void> {
  // The asynchronous `act` flushes the render that a new bar triggers, including the request for
  // its lazily loaded view.
  await act(async () => make());
  // The first bar's view resolves after the render that asked for it.
  await act(() => vi.dynamicImportSettled());
}

/**
 * Moves the clock inside `act`, because a timer that fires dismisses a bar and so redraws the
 * host.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SimpleSnackBar', () => {
  beforeAll(async () => {
    // Loaded ahead, so that showing a bar waits for no file under the fake clock.
    await import('./snack_bar_view');
  });
  beforeEach(() => {
    vi.useFakeTimers();
    renderInApp(<p>screen</p>);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['without a duration', undefined, 2000],
    ['with duration 5', 5, 5000],
  ])('shows its text %s for that long', async (_case, duration, shownMs) => {
    await show(() => new SimpleSnackBar('Visit saved.', { duration }));
    expect(bar()).toHaveTextContent('Visit saved.');
    expect(bar()).toHaveStyle({ backgroundColor: 'rgb(66, 66, 66)' });
    // One millisecond before the end the bar must still be up, and the next must remove it. For a
    // duration of 5 that means present at 4999 and gone at 5000.
    advance(shownMs - 1);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('shows a white button when both its text and its action are given; a press keeps the bar', async () => {
    const open = vi.fn();
    await show(
      () =>
        new SimpleSnackBar('Statement downloaded.', {
          duration: 5,
          buttonText: 'Open',
          buttonFunction: open,
        }),
    );
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(66, 66, 66)' });
    // `fireEvent` clicks at once, whereas user-event waits on timers between its steps and would
    // stall under the fake clock.
    fireEvent.click(button);
    expect(open).toHaveBeenCalledOnce();
    // Only 4000 of the 5000 milliseconds have passed, so a bar missing here could only have been
    // closed by the press.
    advance(4000);
    expect(bar()).toHaveTextContent('Statement downloaded.');
  });

  it.each([
    ['only a button text', { buttonText: 'Open' }],
    ['only a button action', { buttonFunction: () => undefined }],
  ])('with %s shows the text alone', async (_case, options) => {
    await show(() => new SimpleSnackBar('Saved.', options));
    expect(bar()).toHaveTextContent('Saved.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps what it was made with', async () => {
    let made: SimpleSnackBar | undefined;
    await show(() => {
      made = new SimpleSnackBar('Saved.');
    });
    // The duration is kept in seconds, with 2 as the default; only the value passed to the
    // messenger is in milliseconds.
    expect(made).toMatchObject({
      text: 'Saved.',
      duration: 2,
      buttonText: undefined,
      buttonFunction: undefined,
    });
  });

  it('shows a bar handed over while another is up once the first has gone', async () => {
    // Both bars are made in one step, so the second is already waiting when the first appears.
    await show(() => {
      new SimpleSnackBar('first');
      new SimpleSnackBar('second', { duration: 3 });
    });
    expect(bar()).toHaveTextContent('first');
    advance(2000);
    expect(bar()).toHaveTextContent('second');
    // The second bar's time starts when it becomes the current one, not when it was made, so it
    // gets its full 3000 and leaves 5000 after the start.
    advance(3000);
    expect(bar()).toBeNull();
  });
});
