/*
 * Checks what the list screen shows for the records, the empty answer and the failures it can get,
 * and that Back leaves it. Each test mounts the route over a stub repository whose list answer it
 * supplies, with another route below to return to. The session holds a user in an Ok house, so a
 * status taken from a record's own house can be told apart from one taken from the current house.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeHouse } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { House } from '../../domain/model/house';
import type { VeltoHouseAccess, VeltoHouseAccessValues } from '../../domain/model/velto_house_access';
import { makeVeltoHouseAccess } from '../../test/velto_house_access_fixtures';
import { listCubitOver, VeltoHouseAccessRepositoryStub } from '../../test/velto_house_access_repository_stub';
import { VeltoHouseAccessListScreenCubit } from './cubit/velto_house_access_list_screen_cubit';

/**
 * Written in the rgb form in which computed styles are compared: pure green at half strength and
 * pure red.
 */
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(255, 0, 0)';

/**
 * The answer is a function, so it is produced when the list is asked for. The stub is returned as
 * well, letting a test count the loads.
 */
function renderList(answer: () => Either<Failure, VeltoHouseAccess[]>, zh = false) {
  const repository = new VeltoHouseAccessRepositoryStub({ list: answer });
  const shown = renderAppRoutes('/veltoHouseAccessList', {
    over: 'profile',
    localizations: zh ? new AppLocalizationsZh() : undefined,
    register: () => sl.registerFactory(VeltoHouseAccessListScreenCubit, () => listCubitOver(repository)),
  });
  return { ...shown, repository };
}

/**
 * Differs from the session's house in both id and status, so a chip reading Blocked cannot have
 * come from the current house.
 */
const blockedHouse = new House({ id: '201', address: 'B-07-03', status: 'Blocked' });

// The user is in house 101, which is Ok.
beforeEach(() =>
  UserSession.getInstance().update(
    makeAuthUser({ houseId: '101', houses: [makeHouse({ id: '101', status: 'Ok' })] }),
  ),
);

describe('VeltoHouseAccessListScreen', () => {
  // A record's status values → its chip's text and colour, or no chip.
  it.each<[string, Partial<VeltoHouseAccessValues>, string | undefined, string | undefined]>([
    ['its own Ok', { status: 'Ok', statusInheritFromHouse: false }, 'Ok', GREEN],
    ['its own Blocked', { status: 'Blocked' }, 'Blocked', RED],
    ['its own "ok" in lower case', { status: 'ok' }, 'ok', RED],
    [
      'its own status, the flag unset',
      { status: 'Blocked', statusInheritFromHouse: undefined },
      'Blocked',
      RED,
    ],
    [
      'its blocked house’s, which is not the house the user is in',
      { status: 'Ok', statusInheritFromHouse: true, house: blockedHouse },
      'Blocked',
      RED,
    ],
    [
      'its house’s, the house sent without a status',
      { status: 'Blocked', statusInheritFromHouse: true },
      'Ok',
      GREEN,
    ],
    [
      'neither its own nor its house’s',
      { status: undefined, statusInheritFromHouse: false },
      undefined,
      undefined,
    ],
  ])('shows %s', async (_case, values, text, colour) => {
    // The given values are laid over the fixture's defaults, so a case names just the fields that
    // matter to it. Lower-case "ok" turns red because the green needs the exact text "Ok". Where
    // the flag is true and the record's house has no status, the expected Ok agrees with the
    // session's house 101 and not with the record's own Blocked.
    renderList(() => Either.right([makeVeltoHouseAccess(values)]));
    const card = await screen.findByTestId('house-access');
    // The chip has no role to search by, so it is found by MUI's class name; the result is null
    // when no chip is drawn.
    const chip = card.querySelector('.MuiChip-root');
    if (text === undefined) {
      expect(chip).toBeNull();
      // Without a chip there is no text or colour left to check.
      return;
    }
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveStyle({ backgroundColor: colour, color: 'rgb(255, 255, 255)' });
  });

  it('lists the records in the server’s order, each with its icon, reference no and primary user', async () => {
    renderList(() =>
      Either.right([
        makeVeltoHouseAccess({ id: '1', accessType: 'Vehicle', accessTypeReferenceNo: 'WPK 1234' }),
        makeVeltoHouseAccess({
          id: '2',
          accessType: 'Sticker',
          accessTypeReferenceNo: 'S-9',
          primaryUser: undefined,
        }),
        makeVeltoHouseAccess({ id: '3', accessType: 'Access Card', accessTypeReferenceNo: 'AC-1' }),
        makeVeltoHouseAccess({ id: '4', accessType: 'vehicle', accessTypeReferenceNo: 'B 2' }),
      ]),
    );
    const cards = await screen.findAllByTestId('house-access');
    // Matches the elements that hold some non-blank text, in document order, so the check covers
    // the order of the cards, the order inside a card and the absence of further text. A missing
    // primary user is shown as "-".
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/\S/)
          .map((part) => part.textContent),
      ),
    ).toEqual([
      ['WPK 1234', 'Primary: Tan Wei Ming', 'Ok'],
      ['S-9', 'Primary: -', 'Ok'],
      ['AC-1', 'Primary: Tan Wei Ming', 'Ok'],
      ['B 2', 'Primary: Tan Wei Ming', 'Ok'],
    ]);
    // MUI's icons carry their own name as test id. The fourth record's type is "vehicle" in lower
    // case and gets the question mark, so types are matched exactly and an unknown one falls back
    // to that icon.
    expect(cards.map((card) => card.querySelector('svg')?.dataset.testid)).toEqual([
      'DirectionsCarOutlinedIcon',
      'BookmarkBorderOutlinedIcon',
      'CreditCardOutlinedIcon',
      'HelpOutlineOutlinedIcon',
    ]);
  });

  it('says so when there are no records, loading once', async () => {
    const { repository } = renderList(() => Either.right([]));
    expect(await screen.findByText('No Access Found!')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'House Accesses' })).toBeVisible();
    // The count guards against a second request, for instance from the screen starting the load
    // again when it re-renders.
    expect(repository.listLoads).toBe(1);
  });

  it.each<[string, Failure, string]>([
    ['no connection', new ExceptionFailure('No network connection.'), 'No network connection.'],
    ['a reply without its list', new NoDataFailure(), 'An error occurred.'],
  ])('after %s shows the message and keeps waiting', async (_case, failure, message) => {
    // The message appears beside the progress indicator, which stays because no records arrived.
    // The text for an empty list must not show, as a failure does not mean that there are none.
    renderList(() => Either.left(failure));
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No Access Found!')).toBeNull();
  });

  it('is titled in Chinese, and Back returns to the screen that opened it', async () => {
    const { routeNames } = renderList(() => Either.right([]), true);
    expect(await screen.findByRole('heading', { name: '房屋通行证' })).toBeVisible();
    // The button's accessible name is English even with the Chinese texts.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The route is left asynchronously, so the check is repeated until just the opening route
    // remains.
    await waitFor(() => expect(routeNames()).toEqual(['profile']));
  });
});
