import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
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
    expect(screen.getByText('Hello Aisyah')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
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
    const loading = Screen.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="Lim" />
      </Suspense>,
    );
    await Promise.resolve();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    finishRegistering();
    await loading;
    expect(registered).toBe(true);
    expect(await screen.findByText('Hello Lim')).toBeInTheDocument();
  });
});
