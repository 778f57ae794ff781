import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { expect, it } from 'vitest';

function Sheet({ heard }: { heard: string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      {open && <ClosesOnEscape heard={heard} />}
    </>
  );
}

function ClosesOnEscape({ heard }: { heard: string[] }) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => heard.push(event.key);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [heard]);
  return <p>sheet</p>;
}

// The test set-up installs the effect timing as the app's start does.
it("runs a tap's effects before the next event reaches the page", async () => {
  const heard: string[] = [];
  render(<Sheet heard={heard} />);
  // Dispatched as the browser does, outside the test helpers' act, which would run every
  // pending effect at its end.
  screen.getByRole('button', { name: 'Open' }).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  // The next event comes in a task of its own.
  await new Promise((next) => setTimeout(next));
  expect(screen.getByText('sheet')).toBeInTheDocument();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(heard).toEqual(['Escape']);
});
