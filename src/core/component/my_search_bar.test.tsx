/*
 * Checks when the search bar searches and what it has stored by then. `showBar` renders it with a
 * real controller and notifier and hands them back, so the tests can compare the field, the stored
 * text and the calls to `onSearch`. Only a click on the button may search; typing and Enter may
 * not.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../util/text_controller';
import { ValueNotifier } from '../util/value_notifier';
import { MySearchBar } from './my_search_bar';

function showBar({
  showSearchButton = true,
  disabled,
}: { showSearchButton?: boolean; disabled?: boolean } = {}) {
  const controller = new TextController();
  // Starts as a text no test types, so an untouched value can be told from a stored empty one.
  const lastSearched = new ValueNotifier('before');
  // The comparison runs inside the callback because the order matters: after the click both texts
  // agree, whichever step came first.
  const onSearch = vi.fn(() => expect(lastSearched.value).toBe(controller.text));
  render(
    <MySearchBar
      disabled={disabled}
      controller={controller}
      hintText="Search estates"
      showSearchButton={showSearchButton}
      lastSearched={lastSearched}
      onSearch={onSearch}
    />,
  );
  return { controller, lastSearched, onSearch };
}

describe('MySearchBar', () => {
  it('the button stores the typed text as the last searched text, then searches', async () => {
    const { controller, lastSearched, onSearch } = showBar();
    await userEvent.type(screen.getByPlaceholderText('Search estates'), 'Vista');
    expect(controller.text).toBe('Vista');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(lastSearched.value).toBe('Vista');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('an empty field still searches, with an empty last searched text', async () => {
    const { lastSearched, onSearch } = showBar();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(lastSearched.value).toBe('');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('typing and the done key start no search', async () => {
    const { onSearch, lastSearched } = showBar();
    // `{Enter}` is a press of the Enter key, not typed text.
    await userEvent.type(screen.getByPlaceholderText('Search estates'), 'Vista{Enter}');
    expect(onSearch).not.toHaveBeenCalled();
    expect(lastSearched.value).toBe('before');
  });

  it('with the button hidden is just the field', () => {
    showBar({ showSearchButton: false });
    // With no button there is no way left to search from the bar itself.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search estates')).toBeInTheDocument();
  });

  // Only `true` disables the field; `undefined` stands for a caller that leaves the flag out.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('the disabled flag %s leaves the field enabled: %s', (disabled, enabled) => {
    showBar({ disabled });
    if (enabled) expect(screen.getByPlaceholderText('Search estates')).toBeEnabled();
    else expect(screen.getByPlaceholderText('Search estates')).toBeDisabled();
  });
});
