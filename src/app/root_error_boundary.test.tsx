import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../core/platform/crash_reporter';
import { RootErrorBoundary } from './root_error_boundary';

class RecordingReporter extends CrashReporter {
  readonly calls: { error: unknown; fatal: boolean | undefined }[] = [];
  recordError(error: unknown, _stack?: string, options?: { fatal?: boolean }): void {
    this.calls.push({ error, fatal: options?.fatal });
  }
}

function Broken(): never {
  throw new Error('render failed');
}

function BreaksOnTap() {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <button onClick={() => setBroken(true)}>Break</button>
      {broken && <Broken />}
    </>
  );
}

describe('RootErrorBoundary', () => {
  it.each([
    ['on the first render', <Broken key="first" />, false],
    ['on a render after a tap', <BreaksOnTap key="tap" />, true],
  ])('reports a render error %s as fatal and leaves the page empty', async (_, child, tap) => {
    // The error also reaches the console through the test renderer; keep the output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new RecordingReporter();
    const { container } = render(
      <RootErrorBoundary reporter={reporter}>
        <p>Home</p>
        {child}
      </RootErrorBoundary>,
    );
    if (tap) await userEvent.click(screen.getByRole('button', { name: 'Break' }));
    expect(reporter.calls).toEqual([{ error: new Error('render failed'), fatal: true }]);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders its children and reports nothing while they render', () => {
    const reporter = new RecordingReporter();
    render(
      <RootErrorBoundary reporter={reporter}>
        <p>Home</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeVisible();
    expect(reporter.calls).toEqual([]);
  });
});
