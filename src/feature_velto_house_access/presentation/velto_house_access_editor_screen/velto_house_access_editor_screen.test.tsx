/*
 * Drives the house access editor through its route as a user would, then checks what reaches the
 * repository, what is shown and which routes remain. The render helper signs a user in, mounts the
 * route over a stub repository and hands back that stub with a promise for the route's result.
 * Typical cases wait for the form, fill it, press Save, await the closing and then read the
 * parameters the stub recorded. The session is one shared instance, so it is reset before each
 * test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import type { AuthUser } from '../../../feature_auth';
import { makeAuthUser, makeHouse } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { House } from '../../domain/model/house';
import type { VeltoHouseAccess } from '../../domain/model/velto_house_access';
import { makeHouseUser, makeVeltoHouseAccess } from '../../test/velto_house_access_fixtures';
import {
  editorCubitOver,
  registerListCubit,
  VeltoHouseAccessRepositoryStub,
  type StubAnswers,
} from '../../test/velto_house_access_repository_stub';
import { VeltoHouseAccessEditorScreenCubit } from './cubit/velto_house_access_editor_screen_cubit';

/**
 * The fixture's defaults give Tan Wei Ming with id 7, which the edit test relies on when it
 * expects primaryUserId 7.
 */
const tan = makeHouseUser();
const farid = makeHouseUser({ id: '4', name: 'Farid Hassan' });
const inHouse = makeAuthUser({ houseId: '101', houses: [makeHouse({ id: '101', status: 'Ok' })] });

/**
 * The session is filled before the routes are built, because a new record takes its house from the
 * signed-in user. A test's own answers are spread last, so they replace the default ones name by
 * name.
 */
function renderEditor(
  options: {
    access?: VeltoHouseAccess;
    answers?: Partial<StubAnswers>;
    user?: AuthUser;
    zh?: boolean;
    /**
     * True leaves no route under the editor, so a save cannot simply pop back.
     */
    first?: boolean;
  } = {},
) {
  UserSession.getInstance().update(options.user ?? inHouse);
  const repository = new VeltoHouseAccessRepositoryStub({
    users: () => Either.right([tan, farid]),
    ...options.answers,
  });
  const shown = renderAppRoutes('/veltoHouseAccessEditor', {
    arguments: options.access,
    over: options.first ? undefined : 'opener',
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    // Both cubits share one stub, so the list that can follow a save reads from the same
    // repository the editor wrote to.
    register: () => {
      sl.registerFactory(VeltoHouseAccessEditorScreenCubit, () => editorCubitOver(repository));
      registerListCubit(repository);
    },
  });
  // Taken while the editor is still the top route: once closed it is no longer in the list of
  // routes, but its promise still gives the value it closed with.
  const editor = shown.navigator.routes.at(-1)!;
  return { ...shown, repository, closedWith: editor.popped };
}

/**
 * Matches just the start of the accessible name, so the text that follows the label there does not
 * matter. The name goes into the pattern unescaped.
 */
const field = (name: string) => screen.getByRole('combobox', { name: new RegExp(`^${name}`) });

async function choose(name: string, option: string) {
  await userEvent.click(field(name));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * The form is not rendered while the cubit is loading, so finding Save means that the loading is
 * over.
 */
const formReady = () => screen.findByRole('button', { name: 'Save' });

beforeEach(() => UserSession.resetForTests());

describe('VeltoHouseAccessEditorScreen', () => {
  it('makes a record for the current house that takes the house’s status, and closes with true', async () => {
    const { repository, closedWith, routeNames } = renderEditor();
    await formReady();
    expect(screen.getByRole('heading', { name: 'House Access Editor' })).toBeVisible();
    await choose('Access Type', 'Vehicle');
    // The spaces around the text are deliberate input: the expected parameters hold them too,
    // which shows that the form sends the text untrimmed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference No' }), ' WPK 1 ');
    await choose('Primary User', 'Farid Hassan');
    await choose('Status', 'Blocked');
    // Ticking after a status was chosen is the point of the order: Blocked is dropped from the
    // holder, so the create below carries status undefined and not Blocked.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Use status from house' }));
    // The house's status stands in place of a choice, which is cleared.
    expect(field('Status')).toHaveTextContent('Ok');
    expect(field('Status')).toHaveAttribute('aria-disabled', 'true');
    await save();
    expect(await closedWith).toBe(true);
    expect(routeNames()).toEqual(['opener']);
    // Farid's id is the text "4" and arrives as the number 4.
    expect(repository.created.map((params) => params.copyValues())).toEqual([
      {
        houseId: '101',
        accessType: 'Vehicle',
        referenceNo: ' WPK 1 ',
        primaryUserId: 4,
        status: undefined,
        statusInheritFromHouse: true,
      },
    ]);
  });

  // What the form holds → what a create sends of the status and the primary user.
  it.each<
    [
      string,
      () => Promise<void>,
      { primaryUserId?: number; status?: string; statusInheritFromHouse?: boolean },
    ]
  >([
    ['a status, the box never touched', () => choose('Status', 'Ok'), { status: 'Ok' }],
    [
      'the box ticked and unticked, then a status',
      async () => {
        const box = screen.getByRole('checkbox', { name: 'Use status from house' });
        await userEvent.click(box);
        // The second click leaves the flag at false, not back at undefined, so this case expects
        // false where the untouched box expects undefined. The first click also cleared the
        // status, hence the choice comes last.
        await userEvent.click(box);
        await choose('Status', 'Blocked');
      },
      { status: 'Blocked', statusInheritFromHouse: false },
    ],
    [
      'a primary user whose id is no whole number',
      async () => {
        // The id "g-1" does not parse as a whole number, so the record is sent without a primary
        // user instead of being held back.
        await choose('Primary User', 'Guest');
        await choose('Status', 'Ok');
      },
      { status: 'Ok' },
    ],
  ])('with %s', async (_case, fill, expected) => {
    const { repository, closedWith } = renderEditor({
      answers: { users: () => Either.right([tan, makeHouseUser({ id: 'g-1', name: 'Guest' })]) },
    });
    await formReady();
    await choose('Access Type', 'Sticker');
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference No' }), 'S-1');
    await fill();
    await save();
    // Waiting for the route to close makes sure the save has run before the recorded parameters
    // are read.
    await closedWith;
    expect(repository.created[0].copyValues()).toEqual({
      houseId: '101',
      accessType: 'Sticker',
      referenceNo: 'S-1',
      primaryUserId: undefined,
      status: undefined,
      statusInheritFromHouse: undefined,
      ...expected,
    });
  });

  // With nothing to pop to, the editor is replaced by the list. The stub's list answer already
  // holds the saved record, so finding its reference no proves that the list screen has loaded.
  it('opened as the app’s first screen, gives way to the list once saved', async () => {
    const saved = makeVeltoHouseAccess({ accessTypeReferenceNo: 'VBA 7788' });
    const { routeNames } = renderEditor({
      first: true,
      answers: { save: () => Either.right(saved), list: () => Either.right([saved]) },
    });
    await formReady();
    await choose('Access Type', 'Vehicle');
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference No' }), 'VBA 7788');
    await choose('Status', 'Ok');
    await save();
    expect(await screen.findByText('VBA 7788')).toBeVisible();
    expect(routeNames()).toEqual(['/veltoHouseAccessList']);
  });

  it('checks the fields only when Save is pressed, and sends nothing while one fails', async () => {
    const { repository } = renderEditor();
    await formReady();
    expect(screen.queryByText('* required')).toBeNull();
    await save();
    // Access type, reference no and status are the three; the primary user has no validator and
    // may stay empty.
    expect(screen.getAllByText('* required')).toHaveLength(3);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Use status from house' }));
    await save();
    // The status taken from the house needs no choice.
    expect(screen.getAllByText('* required')).toHaveLength(2);
    expect(repository.created).toEqual([]);
  });

  // Failing the access types alone shows that the two lists are independent: the message names the
  // one that failed, while the users can still be picked.
  it('edits a record with its own values, its user found among those loaded, even without the access types', async () => {
    const access = makeVeltoHouseAccess({
      id: '5',
      accessType: 'Vehicle',
      accessTypeReferenceNo: 'WPK 1234',
      primaryUser: makeHouseUser({ id: '4', name: 'Farid Hassan' }),
      status: 'Ok',
    });
    const { repository, closedWith } = renderEditor({
      access,
      answers: { accessTypes: () => Either.left(new ExceptionFailure('Server busy')) },
    });
    expect(await screen.findByRole('status')).toHaveTextContent('accessTypeList: Server busy.');
    // The value comes from the record, so it shows although the list of choices for it is empty.
    expect(field('Access Type')).toHaveTextContent('Vehicle');
    expect(field('Primary User')).toHaveTextContent('Farid Hassan');
    expect(screen.getByRole('textbox', { name: 'Reference No' })).toHaveValue('WPK 1234');
    await userEvent.click(field('Primary User'));
    // The record's user and the loaded one are built separately, so the option can be marked as
    // selected only if users are matched by what they hold, not by being the same object.
    expect(screen.getByRole('option', { name: 'Farid Hassan' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'Tan Wei Ming' }));
    await save();
    expect(await closedWith).toBe(true);
    // An edit sends the whole set of values, including the ones left alone; here the user alone
    // changed, from 4 to 7.
    expect(repository.edited.map((params) => params.copyValues())).toEqual([
      {
        accessId: '5',
        accessType: 'Vehicle',
        referenceNo: 'WPK 1234',
        primaryUserId: 7,
        status: 'Ok',
        statusInheritFromHouse: false,
      },
    ]);
    expect(repository.created).toEqual([]);
  });

  // The signed-in user's house is Ok and the record's is Blocked, so the text tells which of the
  // two was read.
  it('shows, for a record that takes its house’s status, that house’s and not the current one’s', async () => {
    renderEditor({
      access: makeVeltoHouseAccess({
        statusInheritFromHouse: true,
        house: new House({ id: '201', address: 'B-07-03', status: 'Blocked' }),
      }),
    });
    await formReady();
    expect(field('Status')).toHaveTextContent('Blocked');
  });

  it('keeps every value as entered after a failed save, and shows why', async () => {
    const { repository, routeNames } = renderEditor({
      answers: {
        save: (): Either<Failure, undefined> => Either.left(new ExceptionFailure('Reference no taken')),
      },
    });
    await formReady();
    await choose('Access Type', 'Access Card');
    await userEvent.type(screen.getByRole('textbox', { name: 'Reference No' }), 'AC-9');
    await choose('Status', 'Blocked');
    await save();
    expect(await screen.findByText('Reference no taken')).toBeVisible();
    // Saving replaces the form with the loading view, so the fields must be waited for again. That
    // they come back filled shows that their values live outside the form.
    await formReady();
    expect(field('Access Type')).toHaveTextContent('Access Card');
    expect(field('Status')).toHaveTextContent('Blocked');
    expect(screen.getByRole('textbox', { name: 'Reference No' })).toHaveValue('AC-9');
    expect(routeNames()).toEqual(['opener', '/veltoHouseAccessEditor']);
    // The stub records the attempt even though it answers with a failure.
    expect(repository.created).toHaveLength(1);
  });

  it('for a user in no house says so, offers nothing and cannot create', async () => {
    const { repository } = renderEditor({ user: makeAuthUser() });
    expect(await screen.findByRole('status')).toHaveTextContent("You're not in any house now.");
    await userEvent.click(field('Access Type'));
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toEqual([]);
    await userEvent.keyboard('{Escape}');
    // While the menu is open, MUI hides the rest of the page from role queries, so Save could not
    // be found before the menu is gone.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await save();
    // Validation already stops this save, as no access type can be chosen. The empty list of
    // requests shows that no users were asked for without a house.
    expect(screen.getAllByText('* required').length).toBeGreaterThan(0);
    expect(repository.created).toEqual([]);
    expect(repository.usersAsked).toEqual([]);
  });

  it('is labelled in Chinese', async () => {
    renderEditor({ zh: true });
    // The helper that waits for the form looks for the English Save, so the translated button is
    // awaited here instead.
    await screen.findByRole('button', { name: '保存' });
    expect(screen.getByRole('heading', { name: '房屋通行证编辑' })).toBeVisible();
    expect(field('类型')).toHaveTextContent('选择类型');
    // A new record's flag is undefined, which the box shows as unticked.
    expect(screen.getByRole('checkbox', { name: '使用房屋状态' })).not.toBeChecked();
  });
});
