/*
 * Opens two dialogs through the navigation service in a rendered app and checks which one
 * assistive technology can read: the newest from the moment it is drawn, and the one below it
 * again once the newest is popped.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { NavigationService } from './navigation_service';

describe('dialog routes and assistive technology', () => {
  it('a dialog is readable from its first frame, and a dialog over it hides it until it closes', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    void NavigationService.get().showDialog(() => <p>first</p>);
    // Checked as soon as it is drawn, before the modal's effects have had their frame.
    const first = (await screen.findByText('first')).closest('.MuiDialog-root')!;
    expect(first).not.toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('dialog')).toHaveTextContent('first');

    void NavigationService.get().showDialog(() => <p>second</p>);
    await waitFor(() => expect(first).toHaveAttribute('aria-hidden', 'true'));
    // `getByRole` skips hidden elements and throws on more than one match, so this line also shows
    // that the first dialog is out of reach.
    expect(screen.getByRole('dialog')).toHaveTextContent('second');

    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('first'));
  });
});
