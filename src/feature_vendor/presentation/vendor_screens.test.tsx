/*
 * Tests the vendor list, the vendor page and the recommendation form by rendering app routes
 * against one configurable stub server. A test sets the server's answers, opens a route with the
 * server's register function, works the screen by its accessible names, and checks the result on
 * screen, in the route names or in the server's counters. The repositories read the answers from
 * the server object at the moment of a call, so that object is the state shared between a test and
 * the screens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import { CreateReplyUseCase } from '../../feature_announcement';
import { AnnouncementRepositoryStub } from '../../feature_announcement/test/announcement_repository_stub';
import { renderAppRoutes } from '../../test/render_app_routes';
import type { Vendor } from '../domain/model/vendor';
import type { VendorEvent } from '../domain/model/vendor_event';
import {
  UserRecommendationRepository,
  VendorEventRepository,
  VendorRepository,
  type CreateUserRecommendationParams,
} from '../domain/repository/vendor_repositories';
import {
  CreateUserRecommendationUseCase,
  GetVendorEventListUseCase,
  GetVendorImageListUseCase,
  GetVendorListUseCase,
} from '../domain/use_case/vendor_use_cases';
import { makeVendor } from '../test/vendor_model_fixtures';
import { VendorDashboardScreenCubit } from './vendor_dashboard_screen/cubit/vendor_dashboard_screen_cubit';
import { VendorListScreenCubit } from './vendor_list_screen/cubit/vendor_list_screen_cubit';
import { VendorRecommendationScreenCubit } from './vendor_recommendation_screen/cubit/vendor_recommendation_screen_cubit';

/** Answers the directory, the gallery and the events as told, and counts what it was asked. */
class VendorServerStub {
  /**
   * The defaults are successful but empty answers, so a test sets only what it is about. An empty
   * event list, for example, is what the test of the Events option relies on.
   */
  vendors: Either<Failure, Vendor[]> = Either.right([]);
  images: Either<Failure, string[]> = Either.right([]);
  events: Either<Failure, VendorEvent[]> = Either.right([]);
  /**
   * Counts list requests, which shows whether an action reloaded the directory or worked on the
   * rows already there.
   */
  listed = 0;
  eventLoads = 0;
  /**
   * Keeps the parameters as received, so a test can check both how many were sent and what they
   * held.
   */
  recommendations: CreateUserRecommendationParams[] = [];

  register(): void {
    registerServer(this);
  }
}

/**
 * Builds the repositories as small subclasses that close over the server. They return its fields
 * rather than copies taken here, so an answer changed after registration is used by the next call.
 * The list and the gallery share one vendor repository, as both methods belong to it.
 */
function registerServer(server: VendorServerStub): void {
  const vendors = new (class extends VendorRepository {
    getList() {
      server.listed += 1;
      return Promise.resolve(server.vendors);
    }
    getImageList() {
      return Promise.resolve(server.images);
    }
  })();
  const events = new (class extends VendorEventRepository {
    getList() {
      server.eventLoads += 1;
      return Promise.resolve(server.events);
    }
  })();
  // Every creation succeeds with identity 41; failures of this call are covered in the cubit's own
  // tests.
  const recommendations = new (class extends UserRecommendationRepository {
    create(params: CreateUserRecommendationParams) {
      server.recommendations.push(params);
      return Promise.resolve(Either.right<number, Failure>(41));
    }
  })();
  sl.registerFactory(
    VendorListScreenCubit,
    () => new VendorListScreenCubit(new GetVendorListUseCase(vendors)),
  );
  sl.registerFactory(
    VendorDashboardScreenCubit,
    () =>
      new VendorDashboardScreenCubit(
        new GetVendorEventListUseCase(events),
        new GetVendorImageListUseCase(vendors),
      ),
  );
  // The test that sends a recommendation opens the form without a post, so no comment is made and
  // the announcement stub needs no answer set.
  sl.registerFactory(
    VendorRecommendationScreenCubit,
    () =>
      new VendorRecommendationScreenCubit(
        new CreateUserRecommendationUseCase(recommendations),
        new CreateReplyUseCase(new AnnouncementRepositoryStub()),
      ),
  );
}

/**
 * Keeps the fixture's default score and recommender, in contrast to the florist, where both are
 * null. The word 'leaks' occurs in its description but not in its name.
 */
const plumber = makeVendor({ id: 1, name: 'Best Plumbing', description: 'Drains and leaks' });
const florist = makeVendor({
  id: 2,
  name: 'Kedai Bunga Melati',
  description: 'Flowers',
  vendor_rating_average_score: null,
  created_by: null,
});

/**
 * 'menu' is the route underneath the list.
 */
function openList(server: VendorServerStub) {
  return renderAppRoutes('/deals', { over: 'menu', register: () => server.register() });
}

/**
 * Lists the known vendor names in row order. The pattern is anchored at both ends, so a
 * description cannot match, and queryAllByText gives an empty list when no row is left. The
 * container itself must be present, or getByTestId throws.
 */
const rowNames = () =>
  within(screen.getByTestId('vendor-rows'))
    .queryAllByText(/^(Best Plumbing|Kedai Bunga Melati)$/)
    .map((row) => row.textContent);

describe('VendorListScreen', () => {
  it('narrows the rows by name only, letter case aside, and brings the whole list back when cleared', async () => {
    const server = new VendorServerStub();
    server.vendors = Either.right([plumber, florist]);
    openList(server);
    await waitFor(() => expect(rowNames()).toEqual(['Best Plumbing', 'Kedai Bunga Melati']));
    const search = screen.getByLabelText('Search for vendors...');
    // 'PLUMB' tests letter case, 'bing' a match in the middle of 'Plumbing', and 'leaks' a word
    // found only in a description, which must give no rows.
    for (const [typed, shown] of [
      ['PLUMB', ['Best Plumbing']],
      ['bing', ['Best Plumbing']],
      ['leaks', []],
    ] as const) {
      // Typing appends to the field, so without clearing, the second search would be for
      // 'PLUMBbing'.
      await userEvent.clear(search);
      await userEvent.type(search, typed);
      expect(rowNames()).toEqual(shown);
    }
    await userEvent.clear(search);
    expect(rowNames()).toEqual(['Best Plumbing', 'Kedai Bunga Melati']);
    // Still one request after several searches and clearings: the filter works on the loaded list.
    expect(server.listed).toBe(1);
  });

  it('shows stars and the recommender only where the vendor has them', async () => {
    const server = new VendorServerStub();
    server.vendors = Either.right([plumber, florist]);
    openList(server);
    expect(await screen.findByRole('img', { name: '4.5 Stars' })).toBeInTheDocument();
    // The pattern accepts both 'Star' and 'Stars' at the end, so a rating image wrongly drawn for
    // the florist would raise the count to two.
    expect(screen.getAllByRole('img', { name: /Stars?$/ })).toHaveLength(1);
    expect(screen.getAllByText('Recommended by:')).toHaveLength(1);
  });

  it('shows an empty directory as no rows, without an error', async () => {
    const server = new VendorServerStub();
    // An answer without data stands for an empty directory here, unlike a real error, which would
    // be reported.
    server.vendors = Either.left(new NoDataFailure());
    openList(server);
    // Waiting for the button makes sure the page is drawn before the checks for absence, which
    // would otherwise pass on a blank page.
    expect(await screen.findByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens a vendor page by name, and the form from Share, reloading the list when it closes', async () => {
    const server = new VendorServerStub();
    server.vendors = Either.right([plumber]);
    const view = openList(server);
    await userEvent.click(await screen.findByText('Best Plumbing'));
    await waitFor(() => expect(view.routeNames()).toEqual(['menu', '/deals', '/deals/vendor']));
    // Back to the list first, because Share is on that screen.
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));

    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('heading', { name: 'Recommendation Details' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One load on opening and one after the form closes make 2; the visit to the vendor page is
    // not expected to add any.
    await waitFor(() => expect(server.listed).toBe(2));
    expect(await screen.findByText('Best Plumbing')).toBeInTheDocument();
    // The form was left with Back, which pops without a result, so there is no notice to show.
    expect(screen.queryByText('Vendor recommended.')).toBeNull();
  });
});

/**
 * The page gets its vendor as the route argument; the server answers only what the page loads in
 * addition, its events and pictures.
 */
function openVendor(server: VendorServerStub, vendor: Vendor) {
  return renderAppRoutes('/deals/vendor', {
    arguments: vendor,
    over: 'list',
    register: () => server.register(),
  });
}

/**
 * Returns the labels that are on screen, in the order of this array and not in the order of the
 * buttons.
 */
const optionLabels = () =>
  ['Promotions', 'Events', 'Find Us'].filter((label) => screen.queryByRole('button', { name: label }));

describe('VendorDashboardScreen', () => {
  // Null in has_event must hide the option just as false hides the gallery. Find Us depends on
  // neither flag.
  it.each([
    ['both flags', { has_gallery: true, has_event: true }, ['Promotions', 'Events', 'Find Us']],
    ['neither flag', { has_gallery: false, has_event: null }, ['Find Us']],
  ])('offers the options of %s', async (_case, flags, labels) => {
    openVendor(new VendorServerStub(), makeVendor(flags));
    // Find Us is expected in both cases, so it serves as the sign that the page is ready before
    // the options are counted.
    expect(await screen.findByRole('button', { name: 'Find Us' })).toBeInTheDocument();
    expect(optionLabels()).toEqual(labels);
  });

  it('shows no reviews, About Us or Services for a vendor without them', async () => {
    // Covers both kinds of missing value: null for the score and the description, an empty string
    // for the services.
    openVendor(
      new VendorServerStub(),
      makeVendor({ vendor_rating_average_score: null, description: null, service_offer: '' }),
    );
    expect(await screen.findByRole('button', { name: 'Find Us' })).toBeInTheDocument();
    // A string is matched against the whole text, so 'Reviews' does not also find 'View reviews'
    // and both need an entry.
    for (const text of ['Reviews', 'View reviews', 'About Us', 'Services'])
      expect(screen.queryByText(text)).toBeNull();
  });

  it('reports a vendor without events each time Events is tapped, loading again every time', async () => {
    const server = new VendorServerStub();
    openVendor(server, makeVendor({ has_event: true }));
    // The second round shows that an empty result is not remembered: the counter goes from 1 to 2
    // with the second tap.
    for (const load of [1, 2]) {
      await userEvent.click(await screen.findByRole('button', { name: 'Events' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('This vendor has no events.')).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
      // The dialog must be gone before the next round, or the search for a dialog could find the
      // old one still closing.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(server.eventLoads).toBe(load);
    }
  });

  it('opens the gallery with the loaded pictures, three to a row', async () => {
    const server = new VendorServerStub();
    // Must be set before the page opens, so that whichever moment it loads the pictures it gets
    // these four.
    server.images = Either.right(['a.png', 'b.png', 'c.png', 'd.png']);
    openVendor(server, makeVendor({ has_gallery: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Promotions' }));
    expect(await screen.findByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    // The pattern asks for a number after the word, one digit being enough for four pictures.
    expect(await screen.findAllByRole('button', { name: /^Gallery \d$/ })).toHaveLength(4);
  });
});

describe('VendorRecommendationScreen', () => {
  // The test page has no addresses for picked files; a picture shows under a made-up one.
  beforeAll(() => {
    // These are set on the global URL object and not on a copy, hence the removal after the tests.
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined });
  });
  afterAll(() => {
    // Removes the property without the type error that a delete expression gives for a member
    // declared as required.
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('offers Done only once both pictures, the country and every text are given, then sends once', async () => {
    const server = new VendorServerStub();
    const view = renderAppRoutes('/deals/recommend', { over: 'list', register: () => server.register() });
    // The hint takes the place of the Done button while something is missing, so finding it also
    // shows that the form has opened.
    const hint = await screen.findByText(
      'Please pick an image and a cover image for the vendor and fill in all fields.',
    );
    // Three spaces count as a name, and the check at the end expects them to be sent untrimmed.
    await userEvent.type(screen.getByPlaceholderText('Enter vendor name'), '   ');
    await userEvent.type(screen.getByPlaceholderText('Briefly describe the vendor'), 'Aircon');
    await userEvent.type(screen.getByPlaceholderText("Describe some of the vendor's services"), 'Servicing');
    await userEvent.type(screen.getByPlaceholderText('Enter vendor number'), '129998888');
    // The picker's answer is queued before the tap, because the tap asks for it at once. The
    // second picture is queued the same way.
    view.platform.imagePicker.answers.push(new File(['v'], 'vendor.png', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: "Choose the vendor's picture" }));
    // One picture is not enough, so the same hint element must still be in the page.
    expect(hint).toBeInTheDocument();
    view.platform.imagePicker.answers.push(new File(['c'], 'cover.png', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose the cover picture' }));
    // Still no country code.
    await waitFor(() => expect(view.platform.imagePicker.requests).toEqual(['gallery', 'gallery']));
    // Both requests have been made and the texts are filled in, so the missing country is the one
    // thing that keeps the button away.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await userEvent.click(screen.getByTestId('country-display'));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'Malaysia');
    // Choosing the entry labelled '+60 Malaysia' stores the dial code '60', without the plus sign.
    await userEvent.click(await screen.findByRole('button', { name: '+60 Malaysia' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    // Success closes the form, leaving the route underneath.
    await waitFor(() => expect(view.routeNames()).toEqual(['list']));
    expect(server.recommendations).toHaveLength(1);
    // Compares the named fields only; the parameters also hold the pictures and the other texts.
    expect(server.recommendations[0]).toMatchObject({
      name: '   ',
      countryCode: '60',
      contactNumber: '129998888',
    });
  });
});
