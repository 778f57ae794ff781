import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { SimpleSnackBar } from './simple_snack_bar';

function bar(): HTMLElement | null {
  return screen.queryByRole('status');
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SimpleSnackBar', () => {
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
  ])('shows its text %s for that long', (_case, duration, shownMs) => {
    act(() => {
      new SimpleSnackBar('Visit saved.', { duration });
    });
    expect(bar()).toHaveTextContent('Visit saved.');
    expect(bar()).toHaveStyle({ backgroundColor: 'rgb(66, 66, 66)' });
    advance(shownMs - 1);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('shows a white button when both its text and its action are given; a press keeps the bar', () => {
    const open = vi.fn();
    act(() => {
      new SimpleSnackBar('Statement downloaded.', { duration: 5, buttonText: 'Open', buttonFunction: open });
    });
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(66, 66, 66)' });
    fireEvent.click(button);
    expect(open).toHaveBeenCalledOnce();
    advance(4000);
    expect(bar()).toHaveTextContent('Statement downloaded.');
  });

  it.each([
    ['only a button text', { buttonText: 'Open' }],
    ['only a button action', { buttonFunction: () => undefined }],
  ])('with %s shows the text alone', (_case, options) => {
    act(() => {
      new SimpleSnackBar('Saved.', options);
    });
    expect(bar()).toHaveTextContent('Saved.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps what it was made with', () => {
    let made: SimpleSnackBar | undefined;
    act(() => {
      made = new SimpleSnackBar('Saved.');
    });
    expect(made).toMatchObject({
      text: 'Saved.',
      duration: 2,
      buttonText: undefined,
      buttonFunction: undefined,
    });
  });

  it('shows a bar handed over while another is up once the first has gone', () => {
    act(() => {
      new SimpleSnackBar('first');
      new SimpleSnackBar('second', { duration: 3 });
    });
    expect(bar()).toHaveTextContent('first');
    advance(2000);
    expect(bar()).toHaveTextContent('second');
    advance(3000);
    expect(bar()).toBeNull();
  });
});
