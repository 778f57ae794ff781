import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import { DeleteAnnouncementUseCase, RemoveAnnouncementImageUseCase } from '../../feature_announcement';
import { GetAuthUserUseCase, type AuthUser } from '../../feature_auth';
import { makeAuthUser } from '../../feature_auth/test/auth_model_fixtures';
import type { FeedItem } from '../data/models/feed_item';
import {
  AlarmOffUseCase,
  AlarmOnUseCase,
  GetAnnouncementsUseCase,
} from '../domain/use_case/dashboard_use_cases';
import { HomeCubit } from '../presentation/home_screen/cubit/home_cubit';

type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

/** What each use case of the home state holder answers; every answer may be changed later. */
export interface HomeAnswers {
  user: Answer<AuthUser>;
  feed: Answer<readonly FeedItem[]>;
  alarmOn: Answer<never>;
  alarmOff: Answer<never>;
  delete: Answer<unknown>;
  removeImage: Answer<unknown>;
}

/** A use case whose repository is never touched: its `call` answers from `answers[key]`. */
function stub<U extends { call: (params: never) => unknown }>(
  type: new (repository: never) => U,
  answers: HomeAnswers,
  key: keyof HomeAnswers,
  calls: string[],
  received: unknown[],
): U {
  const useCase = new type(undefined as never);
  useCase.call = ((params: unknown) => {
    calls.push(key);
    received.push(params);
    const answer = answers[key];
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  }) as U['call'];
  return useCase;
}

/** A home state holder over stubbed use cases, with the names and arguments of the calls it made in order. */
export function makeHomeCubit(values: Partial<HomeAnswers> = {}) {
  const answers: HomeAnswers = {
    user: Either.right(makeAuthUser()),
    feed: Either.right([]),
    alarmOn: Either.left(new NoDataFailure()),
    alarmOff: Either.left(new NoDataFailure()),
    delete: Either.left(new NoDataFailure()),
    removeImage: Either.left(new NoDataFailure()),
    ...values,
  };
  const calls: string[] = [];
  const received: unknown[] = [];
  const cubit = new HomeCubit(
    stub(GetAnnouncementsUseCase, answers, 'feed', calls, received),
    stub(GetAuthUserUseCase, answers, 'user', calls, received),
    stub(AlarmOnUseCase, answers, 'alarmOn', calls, received),
    stub(AlarmOffUseCase, answers, 'alarmOff', calls, received),
    stub(DeleteAnnouncementUseCase, answers, 'delete', calls, received),
    stub(RemoveAnnouncementImageUseCase, answers, 'removeImage', calls, received),
  );
  return { cubit, answers, calls, received };
}

/**
 * Registers the home screen's state holder over stubs, for tests that open "/home"; answers the
 * holders made so far, each with its answers and calls.
 */
export function registerHomeCubitForTests(
  values: Partial<HomeAnswers> = {},
): ReturnType<typeof makeHomeCubit>[] {
  const made: ReturnType<typeof makeHomeCubit>[] = [];
  sl.registerFactory(HomeCubit, () => {
    const holder = makeHomeCubit(values);
    made.push(holder);
    return holder.cubit;
  });
  return made;
}
