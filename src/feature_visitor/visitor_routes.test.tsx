/*
 * Opens the visitor feature's routes by name and checks which names are answered, which screen and
 * heading appear, and what the visit list asks for first. Most tests render the app's routes over
 * "/home" with cubits registered for the test, whose use cases give fixed answers. The screens'
 * code arrives through dynamic imports, so the tests wait for elements to appear instead of
 * expecting them at once.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../core/either';
import { sl } from '../core/di/service_locator';
import { GetGuardsUseCase } from '../feature_useful_contact';
import { noShellRoutes } from '../test/no_shell_routes';
import { renderAppRoutes } from '../test/render_app_routes';
import { throwing } from '../test/thrown_use_case';
import { GetVisitsParams } from './domain/repository/visit_params';
import { NoDataFailure, type Failure } from '../core/error/failures';
import { GetAuthUserUseCase } from '../feature_auth';
import type { Contact } from './domain/model/contact';
import {
  CreateContactUseCase,
  CreateHouseCallContactUseCase,
  CreateVisitorPassUseCase,
  CreateVisitUseCase,
  DeleteHouseCallContactUseCase,
  DeleteVisitorPassUseCase,
  DeleteVisitUseCase,
  EditContactUseCase,
  EditHouseCallContactUseCase,
  EditVisitorPassUseCase,
  EditVisitUseCase,
  GetContactsUseCase,
  GetHouseCallContactsUseCase,
  GetMyVeltoVisitsUseCase,
  GetVisitorPassesUseCase,
  GetVisitorPassTypesUseCase,
  GetVisitsUseCase,
  HasUserObjectionUseCase,
} from './domain/use_case/visitor_use_cases';
import { ContactListScreenCubit } from './presentation/contact_list_screen/cubit/contact_list_screen_cubit';
import { HouseCallContactListScreenCubit } from './presentation/house_call_contact_list_screen/cubit/house_call_contact_list_screen_cubit';
import { VeltoVisitListScreenCubit } from './presentation/velto_visit_list_screen/cubit/velto_visit_list_screen_cubit';
import { VisitEditorScreenCubit } from './presentation/visit_editor_screen/cubit/visit_editor_screen_cubit';
import { VisitorPassContactEditorScreenCubit } from './presentation/visitor_pass_contact_editor_screen/cubit/visitor_pass_contact_editor_screen_cubit';
import { VisitorPassEditorScreenCubit } from './presentation/visitor_pass_editor_screen/cubit/visitor_pass_editor_screen_cubit';
import { VisitListScreenCubit } from './presentation/visit_list_screen/cubit/visit_list_screen_cubit';
import { VisitorViewScreenCubit } from './presentation/visitor_view_screen/cubit/visitor_view_screen_cubit';
import { answering, makeVisit, makeVisitorPass } from './test/visitor_model_fixtures';
import { visitorRoutes } from './visitor_routes';

/** The editors' state holders, over use cases that answer at once and save nothing. */
function registerEditorCubits() {
  // An empty list is a successful answer, so the contact list and the visit editor open without
  // any contact to choose from.
  const contacts = () => Promise.resolve(Either.right<Contact[], Failure>([]));
  // A failure rather than a success: if opening an editor did call one of these, no saved record
  // would come back.
  const unused = () => Promise.resolve(Either.left<Failure, never>(new NoDataFailure()));
  // Registered as a factory, so each lookup builds a new cubit. The constructor takes its use
  // cases by position, and the order here must follow it.
  sl.registerFactory(
    ContactListScreenCubit,
    () =>
      new ContactListScreenCubit(
        answering(CreateContactUseCase, unused),
        answering(GetContactsUseCase, contacts),
        answering(EditContactUseCase, unused),
      ),
  );
  sl.registerFactory(
    VisitorPassContactEditorScreenCubit,
    () =>
      new VisitorPassContactEditorScreenCubit(
        answering(CreateContactUseCase, unused),
        answering(EditContactUseCase, unused),
      ),
  );
  // The visit editor also looks up the signed-in user. That answer is a failure here, so the
  // editor has to open without one.
  sl.registerFactory(
    VisitEditorScreenCubit,
    () =>
      new VisitEditorScreenCubit(
        answering(GetContactsUseCase, contacts),
        answering(CreateVisitUseCase, unused),
        answering(EditVisitUseCase, unused),
        answering(GetAuthUserUseCase, unused),
      ),
  );
  // Unlike the saving use cases, the pass types succeed with one entry, "Family", so the pass
  // editor has a type to offer.
  sl.registerFactory(
    VisitorPassEditorScreenCubit,
    () =>
      new VisitorPassEditorScreenCubit(
        answering(CreateVisitorPassUseCase, unused),
        answering(EditVisitorPassUseCase, unused),
        answering(GetVisitorPassTypesUseCase, () => Promise.resolve(Either.right(['Family']))),
      ),
  );
}

// The range test below replaces the clock; without this a frozen date would leak into later tests,
// even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('visitorRoutes', () => {
  // Names match exactly: a capital, a trailing slash or a missing leading slash each leave the
  // route unanswered.
  it.each([
    ['/visitors', true],
    ['/velto_visits', true],
    ['/contacts/visitor_pass_editor', true],
    ['/Visitors', false],
    ['/visitors/', false],
    ['/house_call_contacts/', false],
    ['visitors', false],
  ])('answers %s: %s', (name, answered) => {
    // Only the presence of a route is compared. Nothing is rendered, so these rows need no cubits.
    expect(visitorRoutes.getRoute({ name, arguments: undefined }, noShellRoutes) !== undefined).toBe(
      answered,
    );
  });

  // Every name that the menus, the home screen or this feature's screens open has its screen.
  it.each<[string, unknown, string, string]>([
    ['/visitors/editor', [true], 'visit-editor-screen', 'New Visitor'],
    ['/visitors/editor', [false, makeVisit()], 'visit-editor-screen', 'Edit Visitor'],
    ['/contacts', undefined, 'contact-list-screen', 'Select Contact'],
    ['/contacts', true, 'contact-list-screen', 'Select Contact'],
    ['/contacts/editor', [true], 'contact-editor-screen', 'New Contact'],
    ['/visitors/pass/editor', undefined, 'visitor-pass-editor-screen', 'Create visitor pass'],
    ['/visitors/pass/editor', makeVisitorPass(), 'visitor-pass-editor-screen', 'Edit visitor pass'],
    ['/contacts/visitor_pass_editor', undefined, 'visitor-pass-contact-editor-screen', 'Contact Editor'],
  ])('%s with %o opens its screen', async (name, args, testId, heading) => {
    // One `register` function covers all rows, although each row opens a single editor or list;
    // the factories it doesn't use build nothing.
    renderAppRoutes(name, { arguments: args, over: '/home', register: registerEditorCubits });
    // The default wait of Testing Library is one second, which the first import of the screens'
    // module can exceed, hence five.
    const shown = await screen.findByTestId(testId, {}, { timeout: 5000 });
    // The heading tells apart rows that share a screen: `[true]` gives "New Visitor", while
    // `[false, visit]` gives "Edit Visitor".
    expect(shown).toHaveTextContent(heading);
    // Finding the screen doesn't rule out that the splash screen is there as well, so its absence
    // is checked separately.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it.each<[string, unknown, string, string]>([
    ['/house_call_contacts', undefined, 'house-call-contacts-screen', 'House Contacts'],
    ['/velto_visits', undefined, 'velto-visit-list-screen', 'Velto Visits'],
    ['/visitors/view', [makeVisit(), true], 'visitor-view-screen', 'Visit details'],
  ])('%s opens its screen', async (name, args, testId, heading) => {
    // Every load fails with "no data", so the rows show that a screen keeps its heading even when
    // it has nothing to list.
    const none = () => Promise.resolve(Either.left(new NoDataFailure()));
    renderAppRoutes(name, {
      arguments: args,
      over: '/home',
      register: () => {
        // Only the list is read on opening. Editing, deleting and creating need a user's action,
        // so those three use cases are given as throwing ones.
        sl.registerFactory(
          HouseCallContactListScreenCubit,
          () =>
            new HouseCallContactListScreenCubit(
              answering(GetHouseCallContactsUseCase, none),
              throwing(EditHouseCallContactUseCase),
              throwing(DeleteHouseCallContactUseCase),
              throwing(CreateHouseCallContactUseCase),
            ),
        );
        sl.registerFactory(
          VeltoVisitListScreenCubit,
          () => new VeltoVisitListScreenCubit(answering(GetMyVeltoVisitsUseCase, none)),
        );
        // The guards come from the useful-contact feature, which is why this cubit mixes use cases
        // of two features.
        sl.registerFactory(
          VisitorViewScreenCubit,
          () =>
            new VisitorViewScreenCubit(
              answering(GetGuardsUseCase, none),
              throwing(GetVisitsUseCase),
              throwing(HasUserObjectionUseCase),
            ),
        );
      },
    });
    const shown = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(shown).toHaveTextContent(heading);
  });

  // The range runs from the same day a year back to the day after the same day a year ahead, both
  // at local midnight. From 29 February 2024 the start rolls over to 1 March 2023, as 2023 has no
  // 29 February, and the end becomes 2 March 2025. From 31 December 2024 the extra day crosses the
  // year, giving 1 January 2026.
  it.each<[string, Date, GetVisitsParams]>([
    [
      '29 February',
      new Date(2024, 1, 29, 9, 30),
      new GetVisitsParams({ startDate: new Date(2023, 2, 1), endDate: new Date(2025, 2, 2) }),
    ],
    [
      '31 December',
      new Date(2024, 11, 31, 22, 0),
      new GetVisitsParams({ startDate: new Date(2023, 11, 31), endDate: new Date(2026, 0, 1) }),
    ],
  ])('"/visitors" opened on %s first asks for the visits of its range', async (_day, now, range) => {
    // Only `Date` is faked. With faked timers as well, the polling and time-out of `findByText`
    // below would depend on a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Must come before rendering, because the route reads the current moment when it is built.
    vi.setSystemTime(now);
    const asked: GetVisitsParams[] = [];
    renderAppRoutes('/visitors', {
      over: '/home',
      register: () =>
        sl.registerFactory(
          VisitListScreenCubit,
          () =>
            new VisitListScreenCubit(
              answering(GetVisitsUseCase, (params) => {
                // Keeps the parameters of every call, so that the final check sees a second
                // request as well as a wrong range.
                asked.push(params);
                return Promise.resolve(
                  Either.right([makeVisit({ visitor_name: 'Ahmad Zaki', contact: null })]),
                );
              }),
              answering(GetVisitorPassesUseCase, () => Promise.resolve(Either.right([]))),
              throwing(DeleteVisitUseCase),
              throwing(DeleteVisitorPassUseCase),
            ),
        ),
    });
    // The visitor's name shows only once the load has been answered, so after this wait the
    // request is known to have been made.
    expect(await screen.findByText('Ahmad Zaki', {}, { timeout: 5000 })).toBeVisible();
    // Comparing the whole array requires exactly one request: a repeated load with the right range
    // would fail too.
    expect(asked).toEqual([range]);
  });
});
