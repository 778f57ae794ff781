/*
 * Opens the country sheet from a small host page and checks what a search lists, where favourites
 * stand, what a choice reports and how the sheet starts when opened again. The host owns the open
 * state and adds each chosen country to an array the test can read. The helper clicks the sheet
 * open and returns that array, the search box and a reader of the rows listed at the time of the
 * call.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { CountryPickerSheet, type PickedCountry } from './country_picker_sheet';

function Host({
  favorites,
  autoFocusSearch,
  picked,
}: {
  favorites?: readonly string[];
  autoFocusSearch?: boolean;
  picked: PickedCountry[];
}) {
  // Starts closed, so the sheet is opened by a click, and the same button can open it again after
  // it closes.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <CountryPickerSheet
        open={open}
        onClose={() => setOpen(false)}
        onSelect={(country) => picked.push(country)}
        favorites={favorites}
        autoFocusSearch={autoFocusSearch}
      />
    </>
  );
}

async function openSheet(options: { favorites?: readonly string[]; autoFocusSearch?: boolean } = {}) {
  const picked: PickedCountry[] = [];
  renderInApp(<Host {...options} picked={picked} />);
  await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
  const search = await screen.findByLabelText('Search');
  // Keeps only list items that hold a button, which are the country rows. Their text joins flag,
  // dialling code and name without spaces, as in "🇸🇬+65Singapore".
  const rowNames = () =>
    screen
      .getAllByRole('listitem')
      .filter((item) => item.querySelector('button'))
      .map((item) => item.textContent);
  return { picked, search, rowNames };
}

describe('CountryPickerSheet', () => {
  // Each row matches in a different way: "bn" finds Brunei Darussalam through its code BN, since
  // the name itself does not contain those letters together.
  it.each([
    ['part of a name, in any case', 'SINGA', ['🇸🇬+65Singapore']],
    ['a two-letter code', 'bn', ['🇧🇳+673Brunei Darussalam']],
    ['a dialling code with its plus', '+673', ['🇧🇳+673Brunei Darussalam']],
    ['a dialling code without it', '886', ['🇹🇼+886Taiwan']],
  ])('a search for %s lists only the matching countries', async (_case, query, expected) => {
    const { search, rowNames } = await openSheet();
    await userEvent.type(search, query);
    await waitFor(() => expect(rowNames()).toEqual(expected));
  });

  it('lists the favourites first, above a divider, until the user searches', async () => {
    // Singapore is given before Malaysia, against the alphabet, so the check below also proves
    // that favourites keep the order they are given in.
    const { search, rowNames } = await openSheet({ favorites: ['SG', 'MY', 'XX'] });
    const rows = rowNames();
    // An unknown code among the favourites is left out.
    expect(rows.slice(0, 2)).toEqual(['🇸🇬+65Singapore', '🇲🇾+60Malaysia']);
    // A favourite is also listed in its usual place below the divider, so Malaysia appears twice.
    expect(rows.filter((name) => name === '🇲🇾+60Malaysia')).toHaveLength(2);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    // Searching drops the favourites' part along with its divider, which leaves Malaysia once.
    await userEvent.type(search, 'Malay');
    await waitFor(() => expect(rowNames()).toEqual(['🇲🇾+60Malaysia']));
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
  });

  it('answers the chosen country with its dialling code, flag and names, and closes', async () => {
    const { search, picked } = await openSheet({ favorites: ['MY'] });
    await userEvent.type(search, 'Singapore');
    // The button's name also holds the flag and dialling code, so a pattern is used to match part
    // of it.
    await userEvent.click(screen.getByRole('button', { name: /Singapore/ }));
    expect(picked).toEqual([
      {
        phoneCode: '65',
        countryCode: 'SG',
        flagEmoji: '🇸🇬',
        name: 'Singapore',
        displayName: 'Singapore (SG)',
      },
    ]);
    // The sheet may take a moment to leave the page, so its absence is waited for.
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeInTheDocument());
  });

  it('focuses its search only where asked, and opens again with an empty search', async () => {
    const first = await openSheet({ autoFocusSearch: true });
    await waitFor(() => expect(first.search).toHaveFocus());
    await userEvent.type(first.search, 'Sing');
    // Escape makes the sheet call `onClose`, and the host then sets its open state to false.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    const again = await screen.findByLabelText('Search');
    expect(again).toHaveValue('');
    // More than 200 rows means the whole list is back, not the few that matched "Sing".
    expect(within(document.body).getAllByRole('listitem').length).toBeGreaterThan(200);
  });
});
