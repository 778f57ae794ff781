/*
 * Opens '/neighbour' over '/home' with the real cubit on a stub repository, then checks what the
 * user sees and which repository calls follow. `open` sets the stub's answers and renders the
 * route; `rows` and `rowOf` wait for the list before a test touches it. The first two entries of
 * `repository.asked` belong to the opening load, so some tests compare only from the third on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { NavigationService } from '../../../core/routes/navigation_service';
import { makeVeltoUser } from '../../../feature_velto/test/velto_fixtures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { Trustee } from '../../domain/model/trustee';
import { cubitOver, NeighbourRepositoryStub } from '../../test/neighbour_repository_stub';
import { makeTrustee } from '../../test/trustee_fixtures';
import { TrustedNeighbourListScreenCubit } from './cubit/trusted_neighbour_list_screen_cubit';

/**
 * The user's id differs from the link's: link 2 belongs to user 102. Sending the wrong one of the
 * two would show in the recorded call.
 */
const link = (id: number, status: string, name: string) =>
  makeTrustee({ id, status }, { id: 100 + id, name });

/**
 * `tab` is passed on untouched as the route's argument. Both lists are set before rendering
 * because the screen loads them as it opens.
 */
function open(
  tab: unknown,
  { trustees = [], inverse = [] }: { trustees?: Trustee[]; inverse?: Trustee[] },
  localizations?: AppLocalizationsZh,
) {
  const repository = new NeighbourRepositoryStub();
  repository.trustees = Either.right(trustees);
  repository.inverseTrustees = Either.right(inverse);
  const shown = renderAppRoutes('/neighbour', {
    arguments: tab,
    over: '/home',
    localizations,
    // The cubit reads from this same stub, so a test can change the answers after opening and see
    // them at the next load.
    register: () => sl.registerFactory(TrustedNeighbourListScreenCubit, () => cubitOver(repository)),
  });
  return { ...shown, repository };
}

/**
 * Five seconds instead of the library's usual one leave time for the screen's code to load.
 * `queryAllByTestId` answers an empty array for a list without rows, where `getAllByTestId` would
 * throw.
 */
const rows = async () => {
  const list = await screen.findByTestId('trustee-rows', {}, { timeout: 5000 });
  return within(list).queryAllByTestId('trustee-row');
};
const rowOf = async (name: string) => (await rows()).find((row) => within(row).queryByText(name))!;

// `navigateTo` is replaced on a shared service; if it were not restored, later tests would get the
// fake picker too.
afterEach(() => vi.restoreAllMocks());

describe('TrustedNeighbourListScreen', () => {
  // The last column tells whether the first tab is the selected one; it decides both the tab's
  // state and the presence of the add button.
  it.each<[string, unknown, boolean]>([
    ['no argument', undefined, true],
    ['0', 0, true],
    ['1', 1, false],
  ])('opened with %s shows its tab, the add button only on the first', async (_case, tab, first) => {
    open(tab, {});
    await rows();
    expect(screen.getByRole('heading', { name: 'Trusted Neighbours' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Your Neighbours' })).toHaveAttribute(
      'aria-selected',
      String(first),
    );
    expect(screen.queryByRole('button', { name: 'Add a Trusted Neighbour' }) !== null).toBe(first);
  });

  it('shows the own links as received, any status but "Accepted" as a red "Pending"', async () => {
    open(undefined, {
      trustees: [
        link(1, 'Removed', 'Tan Wei Ming'),
        link(2, 'Accepted', 'Nurul Huda'),
        link(3, 'Pending', 'Farid Hassan'),
      ],
    });
    const shown = (await rows()).map((row) => [
      within(row).getByTestId('trustee-name').textContent,
      within(row).getByText(/Accepted|Pending/).textContent,
    ]);
    // The ended link is neither hidden nor moved on this tab, unlike on the tab of nominations
    // received.
    expect(shown).toEqual([
      ['Tan Wei Ming', 'Pending'],
      ['Nurul Huda', 'Accepted'],
      ['Farid Hassan', 'Pending'],
    ]);
  });

  it('shows the nominations received pending first, leaves out ended ones, and offers answers to pending ones only', async () => {
    open(1, {
      inverse: [
        link(1, 'Accepted', 'Tan Wei Ming'),
        link(2, 'Pending', 'Nurul Huda'),
        link(3, 'Removed', 'Hafiz Ismail'),
        link(4, 'Accepted', 'Farid Hassan'),
      ],
    });
    const shown = (await rows()).map((row) => [
      within(row).getByTestId('trustee-name').textContent,
      within(row)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ]);
    // Link 2 moves to the front as the pending one, link 3 is left out as ended, and links 1 and 4
    // keep the order in which they came.
    expect(shown).toEqual([
      ['Nurul Huda', ['Accept', 'Reject']],
      ['Tan Wei Ming', []],
      ['Farid Hassan', []],
    ]);
  });

  it.each<[string, string, string]>([
    ['accepting', 'Accept', 'update 2 Accepted'],
    ['rejecting', 'Reject', 'update 2 Removed'],
  ])('%s a nomination sends its status and shows the wait until the reload', async (_case, button, sent) => {
    const { repository } = open(1, { inverse: [link(2, 'Pending', 'Nurul Huda')] });
    let reload!: () => void;
    // Holds the update open until `reload()` is called, so the test can look at the screen in
    // between. `reload` gets its value only once the click has made the stub call this function.
    repository.change = () => new Promise((resolve) => (reload = () => resolve(Either.right(undefined))));
    await userEvent.click(within(await rowOf('Nurul Huda')).getByRole('button', { name: button }));
    expect(screen.queryByTestId('trustee-rows')).toBeNull();
    // Must be set before the update is released, since the reload reads it; with the old answer
    // the row would keep its buttons.
    repository.inverseTrustees = Either.right([link(2, 'Accepted', 'Nurul Huda')]);
    reload();
    expect(await screen.findByTestId('trustee-rows')).toBeVisible();
    expect(within(await rowOf('Nurul Huda')).queryAllByRole('button')).toHaveLength(0);
    // The opening load, the change, then both lists again. The number sent is the link's id 2, not
    // the user's 102.
    expect(repository.asked).toEqual(['inverse trustees', 'trustees', sent, 'inverse trustees', 'trustees']);
  });

  // Deleting is a status change to 'Removed' followed by a reload; cancelling must add no call to
  // those of the opening.
  it.each<[string, string, string[]]>([
    ['"Delete" removes the neighbour', 'Delete', ['update 1 Removed', 'inverse trustees', 'trustees']],
    ['"Cancel" only closes', 'Cancel', []],
  ])('the remove dialog: %s', async (_case, button, asked) => {
    const { repository } = open(undefined, { trustees: [link(1, 'Accepted', 'Tan Wei Ming')] });
    await userEvent.click(within(await rowOf('Tan Wei Ming')).getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to remove this neighbour?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(repository.asked.slice(2)).toEqual(asked));
  });

  it.each<[string, boolean, string[]]>([
    [
      'nominates the chosen user, the list staying until the reload',
      true,
      ['create 42', 'inverse trustees', 'trustees'],
    ],
    ['sends nothing when the picker closes without a choice', false, []],
  ])('%s', async (_case, chooses, asked) => {
    const pending = link(1, 'Pending', 'Tan Wei Ming');
    const { repository } = open(undefined, { trustees: [pending] });
    await rows();
    // Stands in for the picker screen: the promise resolves to the chosen user, or to `undefined`
    // when the picker closes without a choice.
    const picker = vi
      .spyOn(NavigationService.get(), 'navigateTo')
      .mockResolvedValue(chooses ? makeVeltoUser({ id: 42, name: 'Lim Mei Ling' }) : undefined);
    // Changed after the first load, so the second neighbour can appear only through a reload.
    repository.trustees = Either.right([pending, link(2, 'Pending', 'Lim Mei Ling')]);
    await userEvent.click(screen.getByRole('button', { name: 'Add a Trusted Neighbour' }));
    // The picker gets a list of arguments whose single item is itself the list of own links, hence
    // the double brackets.
    expect(picker).toHaveBeenCalledWith('/velto_users', { arguments: [[pending]] });
    await waitFor(() => expect(repository.asked.slice(2)).toEqual(asked));
    expect(screen.getByText('Tan Wei Ming')).toBeVisible();
    if (chooses) expect(await screen.findByText('Lim Mei Ling')).toBeVisible();
  });

  it('shows a failure and closes once the dialog has closed', async () => {
    const { repository, routeNames } = open(undefined, { trustees: [link(1, 'Accepted', 'Tan Wei Ming')] });
    // The refusal is set after opening, so the lists load normally and only the removal fails.
    repository.change = Either.left(new ExceptionFailure('Trustee not found'));
    await userEvent.click(within(await rowOf('Tan Wei Ming')).getByRole('button', { name: 'Remove' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Trustee not found')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The failure must not trap the user: leaving it takes '/neighbour' off the stack and only
    // '/home' remains.
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });

  // Opens the second tab with a pending link, because only such a row has both answer buttons.
  // 'Accept' is expected in English, as the Chinese texts hold it that way.
  it('speaks Chinese where the texts have a Chinese form', async () => {
    open(1, { inverse: [link(2, 'Pending', 'Nurul Huda')] }, new AppLocalizationsZh());
    await rows();
    expect(screen.getByRole('heading', { name: '值得信赖的邻居' })).toBeVisible();
    expect(screen.getByRole('tab', { name: '受托人' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeVisible();
    expect(screen.getByRole('button', { name: '拒绝' })).toBeVisible();
  });
});
