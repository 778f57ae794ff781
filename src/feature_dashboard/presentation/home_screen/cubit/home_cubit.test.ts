/*
 * Checks which states the home cubit passes through, and which use cases it calls in what order,
 * for loads, alarm switches and writes on a post. A fixture builds the cubit on fake use cases
 * that answer from a mutable `answers` object and log their names in `calls`. Most cases first
 * load the feed once, clear the logs and swap in the answers under test, so the expected lists
 * cover just the operation itself. One case puts the real data classes behind a mocked HTTP reply
 * instead.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  Failure,
  NoDataFailure,
  UnauthenticatedFailure,
} from '../../../../core/error/failures';
import { fakePlatform } from '../../../../core/platform/fake_platform';
import { installPlatform } from '../../../../core/platform/platform_services';
import { DioClient } from '../../../../core/remote/dio_client';
import { UserSession } from '../../../../core/util/user_session';
import {
  DeleteAnnouncementParams,
  type RemoveAnnouncementImageParams,
} from '../../../../feature_announcement';
import { makeAuthUser } from '../../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../../test/msw_server';
import { AnnouncementDto } from '../../../data/models/announcement_dto';
import type { FeedItem } from '../../../data/models/feed_item';
import { _DashboardRemoteDataSource } from '../../../data/remote/dashboard_remote_data_source';
import { DashboardRepositoryImpl } from '../../../data/repository/dashboard_repository_impl';
import { GetAnnouncementsParams } from '../../../domain/repository/dashboard_repository';
import { GetAnnouncementsUseCase } from '../../../domain/use_case/dashboard_use_cases';
import { makeHomeCubit, type HomeAnswers } from '../../../test/home_cubit_fixtures';
import { announcementJson } from '../../../test/feed_json_fixtures';
import { HomeError, HomeLoading, HomeSuccess, HomeUnauthenticated, type HomeState } from './home_cubit';

const user = makeAuthUser({ name: 'Aisyah Rahman' });
const post = AnnouncementDto.fromJson(announcementJson());
/**
 * A failure with its own text, which the cubit is expected to show as it stands, unlike the kinds
 * below that end in a general message.
 */
const refused = (message: string) => Either.left<Failure, never>(new ExceptionFailure(message));
const noData = Either.left<Failure, never>(new NoDataFailure());
const unauthenticated = Either.left<Failure, never>(new UnauthenticatedFailure());
/**
 * A kind that the cubit has no branch for, to reach its general error text.
 */
class OtherFailure extends Failure {}
const otherFailure = Either.left<Failure, never>(new OtherFailure());
const shown = (items: readonly FeedItem[], message?: string) =>
  new HomeSuccess({ items, authUser: user, message });
const failed = (message: string, alarmTurnedOn = false) => new HomeError({ message, alarmTurnedOn });

/**
 * The given values are spread last, so they replace the defaults of a signed-in user and a feed of
 * one post.
 */
function record(values: Partial<HomeAnswers>) {
  const made = makeHomeCubit({ user: Either.right(user), feed: Either.right([post]), ...values });
  const states: HomeState[] = [];
  made.cubit.subscribe((state) => states.push(state));
  return { ...made, states };
}

/** A holder that has shown the feed once, answering `values` from then on. */
async function loaded(values: Partial<HomeAnswers>) {
  const made = record({});
  await made.cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams());
  // Emptied in place, because the subscription and the fakes keep pushing to these same arrays; a
  // new array would stay empty. The answers are likewise changed inside the object that the fakes
  // read.
  made.states.length = 0;
  made.calls.length = 0;
  Object.assign(made.answers, values);
  return made;
}

describe('HomeCubit.getAuthUserAndAnnouncements', () => {
  it('starts in HomeLoading and reads the server copy of the user, falling back offline, without a device update', async () => {
    const { cubit, received } = record({});
    expect(cubit.state).toEqual(new HomeLoading());
    await cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams());
    // The first parameters received are those of the user read, since the user is fetched before
    // the feed.
    expect(received[0]).toMatchObject({
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
      forceDeviceUpdate: false,
    });
  });

  // The last column proves the order and the early stop: without a user the feed is never asked
  // for. The same failure means different things by source. No data from the feed is an empty feed
  // that keeps its message, but from the user read it means signing in again; an unauthenticated
  // feed is a plain error, while an unauthenticated user read leads to `HomeUnauthenticated`.
  it.each<[string, Partial<HomeAnswers>, string | undefined, HomeState, string[]]>([
    ['the feed', {}, undefined, shown([post]), ['user', 'feed']],
    ['the feed with a message', {}, 'Posted', shown([post], 'Posted'), ['user', 'feed']],
    ['an empty feed as no data', { feed: noData }, 'Posted', shown([], 'Posted'), ['user', 'feed']],
    [
      'a feed refusal, dropping the message',
      { feed: refused('Velto closed') },
      'Posted',
      failed('Velto closed'),
      ['user', 'feed'],
    ],
    [
      'a feed asking to verify again',
      { feed: unauthenticated },
      undefined,
      failed('An error occurred.'),
      ['user', 'feed'],
    ],
    [
      'a failure of another kind from the feed',
      { feed: otherFailure },
      undefined,
      failed('An error occurred.'),
      ['user', 'feed'],
    ],
    ['no user', { user: noData }, undefined, new HomeUnauthenticated({ alarmTurnedOn: false }), ['user']],
    [
      'a user to verify again',
      { user: unauthenticated },
      undefined,
      new HomeUnauthenticated({ alarmTurnedOn: false }),
      ['user'],
    ],
    [
      'a user read without network',
      { user: refused('No network connection.') },
      undefined,
      failed('No network connection.'),
      ['user'],
    ],
  ])('ends a load of %s in its state', async (_name, answers, message, expected, calls) => {
    const made = await loaded(answers);
    await made.cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams(), { message });
    // The whole list is compared, so an extra state between loading and the end would fail too.
    expect(made.states).toEqual([new HomeLoading(), expected]);
    expect(made.calls).toEqual(calls);
  });

  it('ends a malformed feed reply in HomeError, never on the loading ring', async () => {
    installPlatform(fakePlatform());
    UserSession.resetForTests();
    UserSession.getInstance().update(user);
    // JSON leaves out undefined values, so the reply arrives with a post that lacks
    // `announcement_files` altogether.
    mswServer.use(
      http.post('http://localhost/api/v2_api/announcement_list', () =>
        HttpResponse.json({
          status: true,
          computed_list: [announcementJson({ announcement_files: undefined })],
        }),
      ),
    );
    const made = record({});
    const real = new GetAnnouncementsUseCase(
      new DashboardRepositoryImpl(new _DashboardRemoteDataSource(DioClient.create())),
    );
    // Only the feed's fake is replaced: the reply passes through the real client, data source,
    // repository and use case, while the user still comes from the fixture.
    made.answers.feed = () => real.call();
    await made.cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams());
    expect(made.cubit.state).toBeInstanceOf(HomeError);
  });

  it('ends on an error state when the feed throws, and reports the error once', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    const broken = new RangeError('too deep');
    // A rejected promise rather than a returned failure: the cubit must turn it into a state
    // itself, or the screen would stay on loading.
    const made = record({ feed: () => Promise.reject(broken) });
    await made.cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams());
    expect(made.cubit.state).toEqual(failed('An error occurred.'));
    // A list of exactly one, so a second report of the same error would fail.
    expect(platform.crashReporter.errors).toEqual([broken]);
  });
});

describe('HomeCubit.toggleAlarm', () => {
  // The reload happens even after a refused switch, and the refusal's own text gives way to the
  // fixed "Could not turn" wording. When the reload fails as well, its error takes the place of
  // the alarm message, and `alarmTurnedOn` stays false because no switch-on succeeded in these
  // rows.
  it.each<[string, boolean, Partial<HomeAnswers>, HomeState, string[]]>([
    ['a successful on', true, {}, shown([post], 'Turned on alarm!'), ['alarmOn', 'user', 'feed']],
    [
      'a refused on',
      true,
      { alarmOn: refused('Alarm module is disabled') },
      shown([post], 'Could not turn on alarm.'),
      ['alarmOn', 'user', 'feed'],
    ],
    ['a successful off', false, {}, shown([post], 'Turned off alarm!'), ['alarmOff', 'user', 'feed']],
    [
      'an off without network',
      false,
      { alarmOff: refused('No network connection.') },
      shown([post], 'Could not turn off alarm.'),
      ['alarmOff', 'user', 'feed'],
    ],
    [
      'an off whose reload fails',
      false,
      { feed: refused('No network connection.') },
      failed('No network connection.'),
      ['alarmOff', 'user', 'feed'],
    ],
    [
      'a refused on whose reload fails',
      true,
      { alarmOn: refused('x'), feed: refused('No network connection.') },
      failed('No network connection.'),
      ['alarmOn', 'user', 'feed'],
    ],
  ])('reloads after %s with its message', async (_name, on, answers, expected, calls) => {
    const made = await loaded(answers);
    await made.cubit.toggleAlarm(on);
    expect(made.states).toEqual([new HomeLoading(), expected]);
    expect(made.calls).toEqual(calls);
  });

  // Each row pairs a successful switch-on with a different way for the reload to fail. The flag
  // has to survive in both end states, `HomeError` and `HomeUnauthenticated`, since the success
  // message is lost with the feed.
  it.each<[string, Partial<HomeAnswers>, HomeState]>([
    ['a failed feed', { feed: refused('No network connection.') }, failed('No network connection.', true)],
    ['a failed user read', { user: refused('Server down') }, failed('Server down', true)],
    [
      'a user read that throws',
      { user: () => Promise.reject(new Error('store unreadable')) },
      failed('An error occurred.', true),
    ],
    [
      'a user who must sign in again',
      { user: unauthenticated },
      new HomeUnauthenticated({ alarmTurnedOn: true }),
    ],
  ])(
    'still says the alarm is on when the reload after a successful on ends in %s',
    async (_name, answers, expected) => {
      // No first load here: the failing answers apply from the start, and only the final state
      // matters.
      const made = record(answers);
      await made.cubit.toggleAlarm(true);
      expect(made.cubit.state).toEqual(expected);
    },
  );

  it('keeps the current state during the alarm call itself', async () => {
    // Set when the fake alarm call runs, which lets the test hold that call open for as long as it
    // needs.
    let release!: () => void;
    const made = await loaded({
      alarmOn: () => new Promise((resolve) => (release = () => resolve(noData))),
    });
    const pending = made.cubit.toggleAlarm(true);
    // Gives pending microtasks a turn, so that a loading state emitted too early would show up in
    // the next check.
    await Promise.resolve();
    expect(made.cubit.state).toEqual(shown([post]));
    release();
    await pending;
    // The alarm was answered with `NoDataFailure`, which counts as success: a reply without data
    // is no refusal.
    expect(made.cubit.state).toEqual(shown([post], 'Turned on alarm!'));
  });
});

describe('HomeCubit writes on a post', () => {
  // A successful write reloads the user and the feed; a refused one stops after its own call and
  // leaves the error showing. The write and its reload both emit loading, yet one `HomeLoading` is
  // expected, as equal states in a row reach the listener once.
  it.each<
    [string, 'deleteAnnouncement' | 'removeAnnouncementImage', Partial<HomeAnswers>, HomeState[], string[]]
  >([
    [
      'a delete',
      'deleteAnnouncement',
      {},
      [new HomeLoading(), shown([post], 'Deleted your announcement')],
      ['delete', 'user', 'feed'],
    ],
    [
      'a delete answering the post',
      'deleteAnnouncement',
      { delete: Either.right({}) },
      [new HomeLoading(), shown([post], 'Deleted your announcement')],
      ['delete', 'user', 'feed'],
    ],
    [
      'a refused delete',
      'deleteAnnouncement',
      { delete: refused('Announcement not found') },
      [new HomeLoading(), failed('Announcement not found')],
      ['delete'],
    ],
    [
      'a delete asking to verify again',
      'deleteAnnouncement',
      { delete: unauthenticated },
      [new HomeLoading(), failed('An error occurred.')],
      ['delete'],
    ],
    [
      'a picture removal',
      'removeAnnouncementImage',
      {},
      [new HomeLoading(), shown([post], 'Deleted your announcement image')],
      ['removeImage', 'user', 'feed'],
    ],
    [
      'a refused picture removal',
      'removeAnnouncementImage',
      { removeImage: refused('No image') },
      [new HomeLoading(), failed('No image')],
      ['removeImage'],
    ],
  ])('reports %s', async (_name, operation, answers, expected, calls) => {
    const made = await loaded(answers);
    // `operation` may name either method, so the argument has to fit both parameter types; the
    // cast lets one record serve for both.
    await made.cubit[operation](new DeleteAnnouncementParams({ id: 'a1' }) as RemoveAnnouncementImageParams);
    expect(made.states).toEqual(expected);
    expect(made.calls).toEqual(calls);
  });
});
