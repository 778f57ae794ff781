/*
 * Breaks a tree in controlled ways inside the boundary and checks what the user sees and what is
 * reported. `renderBoundary` puts a "Home" text beside the child under test, so its absence shows
 * that the whole tree was replaced, not just the broken part. It also supplies a recording
 * reporter and a mock restart, which keeps the real page reload out of the tests. A fake platform
 * must be installed before rendering, because the failure page asks it for the device's language.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../core/platform/crash_reporter';
import { FakeDeviceLanguage, fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * Keeps the error and the `fatal` flag and drops the stack, which no test compares.
 */
class RecordingReporter extends CrashReporter {
  readonly calls: { error: unknown; fatal: boolean | undefined }[] = [];
  recordError(error: unknown, _stack?: string, options?: { fatal?: boolean }): void {
    this.calls.push({ error, fatal: options?.fatal });
  }
}

/**
 * Throws on every render, so the boundary can never get past it.
 */
function Broken(): never {
  throw new Error('render failed');
}

/**
 * Renders well at first and fails only on an update, when the tree is already on the page. The
 * click sets state instead of throwing itself, because an error boundary catches errors from
 * rendering but not from event handlers.
 */
function BreaksOnTap() {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <button onClick={() => setBroken(true)}>Break</button>
      {broken && <Broken />}
    </>
  );
}

/**
 * `restart` defaults to a new mock on each call, so counts do not carry over between tests.
 */
function renderBoundary(child: ReactNode, restart = vi.fn()) {
  const reporter = new RecordingReporter();
  const view = render(
    <RootErrorBoundary reporter={reporter} restart={restart}>
      <p>Home</p>
      {child}
    </RootErrorBoundary>,
  );
  return { ...view, reporter, restart };
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    installPlatform(fakePlatform());
    // The error also reaches the console through the test renderer; keep the output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['on the first render', <Broken key="first" />, false],
    ['on a render after a tap', <BreaksOnTap key="tap" />, true],
  ])(
    'reports a render error %s as fatal and shows the failure in place of the tree',
    async (_, child, tap) => {
      const { reporter } = renderBoundary(child);
      if (tap) await userEvent.click(screen.getByRole('button', { name: 'Break' }));
      // Has to wait: the failure page is an empty box until the device's language has been found.
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
      // Exactly one report is allowed, and it must carry the thrown error's message and be marked
      // fatal.
      expect(reporter.calls).toEqual([{ error: new Error('render failed'), fatal: true }]);
      expect(screen.queryByText('Home')).toBeNull();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Restart' })).toBeVisible();
    },
  );

  // `zh-CN` leads to the Chinese texts, while `ms-MY`, which has no texts of its own here, ends in
  // English.
  it.each([
    ['zh-CN', '出了点问题。', '重试', '重新启动'],
    ['ms-MY', 'Something went wrong.', 'Try again', 'Restart'],
  ])('speaks the device language %s, as the start-up picks it', async (tag, text, tryAgain, restart) => {
    // Replaces the platform from `beforeEach`, and must do so before the render that reads the
    // language.
    installPlatform(fakePlatform({ deviceLanguage: new FakeDeviceLanguage([tag]) }));
    renderBoundary(<Broken />);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: tryAgain })).toBeVisible();
    expect(screen.getByRole('button', { name: restart })).toBeVisible();
  });

  it('"Try again" renders the tree anew, and a second failure is reported again', async () => {
    // Kept outside the component, since state does not survive a first render that throws. It goes
    // from 2 to 1 on the first render and to 0 on the first "Try again"; the second one finds 0
    // and renders the text.
    let failuresLeft = 2;
    function FailsTwice() {
      if (failuresLeft > 0) {
        failuresLeft--;
        throw new Error('render failed');
      }
      return <p>Recovered</p>;
    }
    const { reporter, restart } = renderBoundary(<FailsTwice />);
    // Both clicks wait for their button, because the second failure mounts the page anew and it
    // looks up the language again.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Recovered')).toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reporter.calls).toHaveLength(2);
    // Trying again stays within the boundary and must not fall back on a restart.
    expect(restart).not.toHaveBeenCalled();
  });

  it('"Restart" starts the app anew', async () => {
    const { restart } = renderBoundary(<Broken />);
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('renders its children and reports nothing while they render', () => {
    // With no child beside it, the "Home" text is the whole tree.
    const { reporter } = renderBoundary(null);
    expect(screen.getByText('Home')).toBeVisible();
    expect(reporter.calls).toEqual([]);
  });
});
