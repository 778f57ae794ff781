/*
 * Drives a `Navigator` inside a rendered `NavigatorView` from a splash to a lazily loaded screen,
 * and checks when work held by `afterFirstScreen` runs. The second case needs the signal the first
 * one leaves behind, so it cannot run alone.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, firstScreenShown } from './after_first_screen';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute, type RouteSettings } from './route';

// The signal is given once per page load, as in the app: the cases run in order against it.
describe('the first screen', () => {
  // The timeout set inside the frame callback fires after that callback has returned, leaving the
  // frame room to be presented.
  const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

  it('is told once the screen after the splash is on the page and its frame has passed', async () => {
    let arrive!: () => void;
    const Next = lazy(
      () =>
        new Promise<{ default: () => React.JSX.Element }>((resolve) => {
          // `arrive` gets its value when React first renders `Next` and calls the loader, so it
          // can be called only after `/next` has been pushed.
          arrive = () => resolve({ default: () => <p>next screen</p> });
        }),
    );
    const navigator = new Navigator(
      (settings: RouteSettings) =>
        new PageRoute(settings, () => (settings.name === '/' ? <p>splash</p> : <Next />)),
    );
    const shown = vi.fn();
    afterFirstScreen(shown);
    render(<NavigatorView navigator={navigator} />);
    await act(() => void navigator.pushNamed('/'));
    await screen.findByText('splash');
    await nextFrame();
    expect(shown).not.toHaveBeenCalled();

    await act(() => void navigator.pushNamed('/next'));
    await nextFrame();
    // The route is already pushed and a frame has passed, but its screen is still loading, so the
    // held work must keep waiting.
    expect(shown).not.toHaveBeenCalled();

    await act(async () => arrive());
    await screen.findByText('next screen');
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });

  it('runs work given later at once, and held work only once however often it is told', () => {
    const late = vi.fn();
    // The signal has been given, so this work runs at once and is not queued; the repeated
    // `firstScreenShown` therefore has nothing to run again.
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
    firstScreenShown();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
