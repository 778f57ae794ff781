/*
 * Opens error dialogs over a small screen and checks their text, how they close and when the
 * `then` callback runs. The dialogs are routes on the navigator that `renderInApp` returns, so the
 * tests count routes as well as elements. Opening is wrapped in `act`, while closing is awaited,
 * since the callback and the removal of the element come later than the click.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsZh } from '../../l10n/app_localizations';
import { renderInApp } from '../../test/render_in_app';
import { pop } from '../routes/navigation_service';
import { ErrorDialog } from './error_dialog';

/**
 * Includes hidden elements, because a modal hides the ones beneath it from assistive technology
 * and a plain role query would miss the lower dialog.
 */
function dialogs(): HTMLElement[] {
  return screen.queryAllByRole('dialog', { hidden: true });
}

describe('ErrorDialog.errorDialog', () => {
  it('opens at once with the message, and Back closes it before `then` runs', async () => {
    const { navigator } = renderInApp(<p>screen</p>);
    const then = vi.fn();
    act(() => ErrorDialog.errorDialog('The visit could not be saved.', { then }));
    // The screen and the dialog make two routes, already there before anything is awaited.
    expect(navigator.routes).toHaveLength(2);

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Error');
    expect(dialog).toHaveTextContent('The visit could not be saved.');
    expect(then).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(then).toHaveBeenCalledOnce());
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows an empty content for no message, still with its Back button', async () => {
    renderInApp(<p>screen</p>);
    act(() => ErrorDialog.errorDialog(undefined));
    const dialog = await screen.findByRole('dialog');
    // The pattern matches only wholly empty text, so a missing message must not appear as the word
    // "undefined".
    expect(dialog.querySelector('.MuiDialogContentText-root')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('opens two dialogs for two calls at once; each Back closes the top one', async () => {
    const { navigator } = renderInApp(<p>screen</p>);
    act(() => {
      ErrorDialog.errorDialog('first');
      ErrorDialog.errorDialog('second');
    });
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    expect(dialogs()[1]).toHaveTextContent('second');

    // The top dialog's own Back: which of two dialogs opened in one commit the modal manager
    // leaves unhidden in jsdom depends on the renderer's effect order.
    await userEvent.click(within(dialogs()[1]).getByRole('button', { name: 'Back', hidden: true }));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]).toHaveTextContent('first');
    // The screen and the first dialog remain, so one Back removed exactly one route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('leaves closing to `onPressed` when one is given; `then` waits for the actual close', async () => {
    renderInApp(<p>screen</p>);
    const then = vi.fn();
    let presses = 0;
    // Ignores the first press and closes on the second, which separates pressing the button from
    // closing the dialog.
    const onPressed = () => {
      presses++;
      if (presses === 2) pop();
    };
    act(() => ErrorDialog.errorDialog('Try again', { onPressed, then }));
    const back = await screen.findByRole('button', { name: 'Back' });

    await userEvent.click(back);
    expect(screen.getByRole('dialog')).toBeVisible();
    // The first press ran `onPressed` but closed nothing, so the callback must still be waiting.
    expect(then).not.toHaveBeenCalled();

    await userEvent.click(back);
    await waitFor(() => expect(then).toHaveBeenCalledOnce());
    expect(dialogs()).toHaveLength(0);
  });

  it('closes on a tap outside it, and then runs `then`', async () => {
    renderInApp(<p>screen</p>);
    const then = vi.fn();
    act(() => ErrorDialog.errorDialog('Outside', { then }));
    await screen.findByRole('dialog');
    // The backdrop has no role or text to query by, so it is found by its class.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop as Element);
    await waitFor(() => expect(then).toHaveBeenCalledOnce());
  });

  it('speaks Chinese on a Chinese device and shows the message as passed', async () => {
    // Only the title and the button are translated; the message stays in the caller's words.
    renderInApp(<p>screen</p>, { localizations: new AppLocalizationsZh() });
    act(() => ErrorDialog.errorDialog('Server says no'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('错误');
    expect(dialog).toHaveTextContent('Server says no');
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
  });
});
