/*
 * Opens the confirm dialog through the navigation service, so that closing it shows both as a
 * shorter route stack and as the settled answer of `showDialog`. The helper puts the dialog over
 * one screen, or over two when a test must prove that the screen below survives, and returns the
 * navigator, the confirm spy and the pending answer. The last tests look at the content and the
 * button colours instead.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { tapTwice } from '../../test/tap_twice';
import { NavigationService } from '../routes/navigation_service';
import { ConfirmDialog } from './confirm_dialog';

/**
 * The dialog takes either `text` or `body`, so both are removed and only `body` is offered again;
 * `ask` fills in the text when no body is given.
 */
type Options = Partial<Omit<ComponentProps<typeof ConfirmDialog>, 'text' | 'body'>> & { body?: ReactNode };

function ask({ body, ...options }: Options = {}, over?: { over: string }) {
  const { navigator } = renderInApp(<p>screen</p>, over);
  const onConfirm = vi.fn();
  // A placeholder until `showDialog` returns the real promise, which happens inside the `act`
  // callback.
  let answer: Promise<unknown> = Promise.resolve();
  // The dialog is opened from outside any user event, so `act` makes React apply the update before
  // the test goes on.
  act(() => {
    answer = NavigationService.get().showDialog(() => (
      <ConfirmDialog
        {...(body === undefined ? { text: 'Delete this row?' } : { body })}
        confirmLabel="Delete"
        cancelLabel="Cancel"
        onConfirm={onConfirm}
        {...options}
      />
    ));
  });
  return { navigator, onConfirm, answer };
}

/**
 * Waits for the dialog and searches only inside it, so a button of the same name on the screen
 * below cannot match.
 */
const button = async (name: string) =>
  within(await screen.findByRole('dialog')).getByRole('button', { name });

describe('ConfirmDialog', () => {
  it.each<[string, Options, unknown]>([
    ['closes with nothing by default', {}, undefined],
    ['closes with the given result', { confirmResult: true }, true],
  ])('the confirming button runs onConfirm once and %s', async (_case, options, result) => {
    const { navigator, onConfirm, answer } = ask(options);
    await userEvent.click(await button('Delete'));
    await expect(answer).resolves.toBe(result);
    expect(onConfirm).toHaveBeenCalledOnce();
    // The one route left is the screen; the dialog's own route is gone.
    expect(navigator.routes).toHaveLength(1);
  });

  it('the cancelling button only closes, with nothing', async () => {
    // A result is set on purpose: cancelling must still answer undefined and not pass it on.
    const { navigator, onConfirm, answer } = ask({ confirmResult: true });
    await userEvent.click(await button('Cancel'));
    await expect(answer).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each(['Delete', 'Cancel'])(
    'two quick taps on %s close the dialog and not the screen below',
    async (name) => {
      // With the extra screen the stack is three deep while the dialog is open. One pop leaves two
      // routes; a second pop from the second tap would leave one.
      const { navigator, onConfirm } = ask({}, { over: 'below' });
      tapTwice(await button(name));
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
      // The first tap on Delete marks the dialog closed, so the second returns before it reaches
      // `onConfirm`.
      expect(onConfirm).toHaveBeenCalledTimes(name === 'Delete' ? 1 : 0);
    },
  );

  it('left open on confirming, it can be confirmed again and closed by its caller', async () => {
    // Confirming does not mark the dialog closed here, so both clicks reach `onConfirm` and the
    // dialog's route stays above the screen, two in all.
    const { navigator, onConfirm } = ask({ closeOnConfirm: false });
    await userEvent.click(await button('Delete'));
    await userEvent.click(await button('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows the question as the text of its content', async () => {
    ask();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('.MuiDialogContent-root .MuiDialogContentText-root')).toHaveTextContent(
      'Delete this row?',
    );
  });

  it('shows a given body in place of the text, above the buttons', async () => {
    ask({ body: <h2>Delete this pass?</h2> });
    const dialog = await screen.findByRole('dialog');
    // A body replaces the whole content wrapper, not just the text in it, so the heading is a
    // direct sibling of the buttons' row.
    expect(dialog.querySelector('.MuiDialogContent-root')).toBeNull();
    const heading = within(dialog).getByRole('heading', { name: 'Delete this pass?' });
    expect(heading.nextElementSibling).toHaveClass('MuiDialogActions-root');
  });

  it('a palette name is the button colour', async () => {
    ask({ confirmColor: 'error', cancelColor: 'secondary' });
    expect(await button('Delete')).toHaveClass('MuiButton-colorError');
    expect(await button('Cancel')).toHaveClass('MuiButton-colorSecondary');
  });

  it('any other colour is the text colour, on the default button', async () => {
    ask({ confirmColor: 'rgb(1, 2, 3)', cancelColor: 'rgb(4, 5, 6)' });
    const confirm = await button('Delete');
    const cancel = await button('Cancel');
    // A colour outside the palette is applied as a style only, so the button keeps its default
    // primary class.
    expect([confirm, cancel].map((b) => b.classList.contains('MuiButton-colorPrimary'))).toEqual([
      true,
      true,
    ]);
    expect([getComputedStyle(confirm).color, getComputedStyle(cancel).color]).toEqual([
      'rgb(1, 2, 3)',
      'rgb(4, 5, 6)',
    ]);
  });
});
