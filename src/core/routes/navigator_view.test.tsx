import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute, type RouteSettings } from './route';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
});

/** Lets queued promise work and Preact's queued renders run, but no timer and no frame. */
async function settleMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

it('shows a route pushed right after the first render without waiting for a frame', async () => {
  const navigator = new Navigator(
    (settings: RouteSettings) => new PageRoute(settings, () => <p>route {settings.name}</p>),
  );
  const container = document.body.appendChild(document.createElement('div'));
  // Outside `act`, which would run every pending effect at its end, as no browser does.
  root = createRoot(container);
  root.render(<NavigatorView navigator={navigator} />);
  // As the app pushes its launch route: once the launch address is read, after the render.
  void Promise.resolve().then(() => navigator.pushNamed('/'));
  await settleMicrotasks();
  expect(container.textContent).toContain('route /');

  void navigator.pushNamed('/next');
  await settleMicrotasks();
  expect(container.querySelectorAll('[role="presentation"]')).toHaveLength(2);
  expect(container.textContent).toContain('route /next');
});
