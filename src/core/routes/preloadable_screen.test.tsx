/*
 * Renders screens whose code arrives through a promise and follows them from waiting to shown, or
 * to a failure with a "Try again" button. Each test hands `preloadableScreen` a loader it
 * controls, sometimes with registrations that must finish first, and either preloads the screen or
 * lets its first render start the load. The last group separates a failed load, which the screen
 * reports itself, from an error thrown while the loaded screen renders, which goes to the error
 * boundary above.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../theme/app_colors';
import { preloadableScreen } from './preloadable_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('preloadableScreen', () => {
  it('renders at once, without its fallback, once preloaded', async () => {
    const Screen = preloadableScreen(() => Promise.resolve({ default: Greeting }));
    await Screen.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="Aisyah" />
      </Suspense>,
    );
    // A synchronous query straight after `render`: had the screen suspended even once, the
    // fallback would be here instead.
    expect(screen.getByText('Hello Aisyah')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it("brings the app's theme, which no scope above it gives", async () => {
    function Themed() {
      // Prints a theme colour as text. No theme provider is rendered by the test, so finding the
      // app's navy shows that the loaded screen was given the theme along with its code.
      return <p>{useTheme().palette.primary.main}</p>;
    }
    const Screen = preloadableScreen(() => Promise.resolve({ default: Themed }));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText(AppColors.navy)).toBeInTheDocument();
  });

  it('still loads on its first render when nobody preloaded it', async () => {
    const Screen = preloadableScreen(() => Promise.resolve({ default: Greeting }));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="Tan" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('Hello Tan')).toBeInTheDocument();
  });

  it("waits for its feature's registrations before it renders", async () => {
    let registered = false;
    // Only a stand-by value to satisfy the compiler: the promise's executor runs at once and
    // assigns the real function before anything can call it.
    let finishRegistering: () => void = () => undefined;
    // Like a feature's registrations: one run, however many loads wait on it.
    const registering = new Promise<void>((resolve) => {
      finishRegistering = () => {
        registered = true;
        resolve();
      };
    });
    const services = () => registering;
    const Screen = preloadableScreen(() => Promise.resolve({ default: Greeting }), { services });
    // Starts the load before the render, so the rendered screen meets one already under way and
    // held up by the registrations.
    const loading = Screen.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="Lim" />
      </Suspense>,
    );
    // Gives promise work a turn. The screen's code is already resolved, so if the registrations
    // were not waited for, the screen could move on from here.
    await Promise.resolve();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    finishRegistering();
    await loading;
    expect(registered).toBe(true);
    expect(await screen.findByText('Hello Lim')).toBeInTheDocument();
  });
});

describe('a screen whose code cannot load', () => {
  // A function and not a promise, so every load gets its own rejection and none is left unhandled
  // before a loader asks for it.
  const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

  it('says so over the screen below, which keeps what was typed, and loads on "Try again"', async () => {
    // One answer per load, taken from the front: the first fails and the second brings the screen.
    // A third load would find the list empty and throw.
    const answers: (() => Promise<{ default: typeof Greeting }>)[] = [
      offline,
      () => Promise.resolve({ default: Greeting }),
    ];
    const Screen = preloadableScreen(() => answers.shift()!());
    render(
      <>
        <input aria-label="Note" />
        <Suspense fallback={<p>waiting</p>}>
          <Screen name="Aisyah" />
        </Suspense>
      </>,
    );
    // The text lives only in the input element itself, so finding it at the end shows that neither
    // the failure nor the retry remounted the input beside the screen.
    await userEvent.type(screen.getByLabelText('Note'), 'half a sentence');
    expect(await screen.findByText('Could not load this screen.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Aisyah')).toBeInTheDocument();
    expect(screen.queryByText('Could not load this screen.')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Note')).toHaveValue('half a sentence');
  });

  it("says so when the feature's registrations cannot load either", async () => {
    // The code itself loads; the registrations alone fail, and that is enough to hold the screen
    // back and offer another try.
    const Screen = preloadableScreen(() => Promise.resolve({ default: Greeting }), { services: offline });
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="Tan" />
      </Suspense>,
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    function Broken(): never {
      throw new RangeError('a fault of the screen');
    }
    const Screen = preloadableScreen(() => Promise.resolve({ default: Broken }));
    // With the load finished beforehand, the only thing left to fail is the render, so the error
    // cannot be mistaken for a loading failure.
    await Screen.preload();
    const caught: unknown[] = [];
    // A plain error boundary: one hook switches it to its own text, the other records what it
    // caught for the check below.
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <p>caught above</p> : this.props.children;
      }
    }
    render(
      <Above>
        <Screen />
      </Above>,
    );
    expect(await screen.findByText('caught above')).toBeInTheDocument();
    // One entry of the thrown type: the error came through as it was, and the message for a failed
    // load did not take its place.
    expect(caught).toEqual([expect.any(RangeError)]);
    expect(screen.queryByText('Could not load this screen.')).not.toBeInTheDocument();
  });
});
