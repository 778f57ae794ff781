import { Cubit } from '../../../../core/cubit/cubit';
import { AN_ERROR_OCCURRED, failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { NoParams } from '../../../../core/use_case/use_case';
import { ValueRecord } from '../../../../core/value_record';
import type {
  DeleteAnnouncementParams,
  DeleteAnnouncementUseCase,
  RemoveAnnouncementImageParams,
  RemoveAnnouncementImageUseCase,
} from '../../../../feature_announcement';
import { GetAuthUserParams, type AuthUser, type GetAuthUserUseCase } from '../../../../feature_auth';
import type { FeedItem } from '../../../data/models/feed_item';
import type {
  AlarmOffUseCase,
  AlarmOnUseCase,
  GetAnnouncementsUseCase,
} from '../../../domain/use_case/dashboard_use_cases';
import type { GetAnnouncementsParams } from '../../../domain/repository/dashboard_repository';

export const TURNED_ON_ALARM = 'Turned on alarm!';
export const TURNED_OFF_ALARM = 'Turned off alarm!';
export const COULD_NOT_TURN_ON_ALARM = 'Could not turn on alarm.';
export const COULD_NOT_TURN_OFF_ALARM = 'Could not turn off alarm.';
export const DELETED_ANNOUNCEMENT = 'Deleted your announcement';
export const DELETED_ANNOUNCEMENT_IMAGE = 'Deleted your announcement image';

/** A load or a write is under way; also the first state. */
export class HomeLoading extends ValueRecord() {}

/** The feed is loaded; `message` is for the screen to announce. */
export class HomeSuccess extends ValueRecord<{
  items: readonly FeedItem[];
  authUser: AuthUser;
  message?: string;
}>({ items: 0, authUser: 0, message: 0 }) {}

/**
 * The load or a write failed. `alarmTurnedOn` marks the failed reload that followed a successful
 * "alarm on": the alarm is on all the same, and the resident must be told so.
 */
export class HomeError extends ValueRecord<{ message: string; alarmTurnedOn: boolean }>({
  message: 0,
  alarmTurnedOn: 0,
}) {}

/** The user must sign in again; `alarmTurnedOn` as for `HomeError`. */
export class HomeUnauthenticated extends ValueRecord<{ alarmTurnedOn: boolean }>({ alarmTurnedOn: 0 }) {}

export type HomeState = HomeLoading | HomeSuccess | HomeError | HomeUnauthenticated;

function errorOf(failure: Failure): HomeError {
  return new HomeError({ message: failureMessage(failure), alarmTurnedOn: false });
}

/** The home screen's state: the signed-in user with the feed, the estate alarm, and the author's writes. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(
    private readonly getAnnouncementsUseCase: GetAnnouncementsUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
    private readonly alarmOnUseCase: AlarmOnUseCase,
    private readonly alarmOffUseCase: AlarmOffUseCase,
    private readonly deleteAnnouncementUseCase: DeleteAnnouncementUseCase,
    private readonly removeAnnouncementImageUseCase: RemoveAnnouncementImageUseCase,
  ) {
    super(new HomeLoading());
  }

  /** The feed's record carries nothing: the digest alone tells the server whose feed it is. */
  async getAuthUserAndAnnouncements(
    _params: GetAnnouncementsParams,
    { message }: { message?: string } = {},
  ): Promise<void> {
    this.emit(new HomeLoading());
    this.emit(await this.load(message));
  }

  async toggleAlarm(on: boolean): Promise<void> {
    const alarm = on ? this.alarmOnUseCase : this.alarmOffUseCase;
    const result = await this.run(() => alarm.call());
    const word = on ? 'on' : 'off';
    const succeeded = result.isRight || result.leftOrUndefined instanceof NoDataFailure;
    const message = succeeded ? `Turned ${word} alarm!` : `Could not turn ${word} alarm.`;
    this.emit(new HomeLoading());
    const state = await this.load(message);
    // The alarm is on at the server whatever the reload did; a failed reload must not hide it.
    const alarmTurnedOn = succeeded && on;
    if (alarmTurnedOn && state instanceof HomeError) {
      this.emit(new HomeError({ message: state.message, alarmTurnedOn }));
    } else if (alarmTurnedOn && state instanceof HomeUnauthenticated) {
      this.emit(new HomeUnauthenticated({ alarmTurnedOn }));
    } else {
      this.emit(state);
    }
  }

  deleteAnnouncement(params: DeleteAnnouncementParams): Promise<void> {
    return this.write(() => this.deleteAnnouncementUseCase.call(params), DELETED_ANNOUNCEMENT);
  }

  removeAnnouncementImage(params: RemoveAnnouncementImageParams): Promise<void> {
    return this.write(() => this.removeAnnouncementImageUseCase.call(params), DELETED_ANNOUNCEMENT_IMAGE);
  }

  private async write(call: () => Promise<Either<Failure, unknown>>, message: string): Promise<void> {
    this.emit(new HomeLoading());
    const failure = (await this.run(call)).leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure)) {
      this.emit(errorOf(failure));
      return;
    }
    await this.getAuthUserAndAnnouncements(new NoParams(), { message });
  }

  /** The state a load ends in: the user first, then the feed. */
  private async load(message: string | undefined): Promise<HomeState> {
    const user = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    const authUser = user.rightOrUndefined;
    if (!authUser) {
      const failure = user.leftOrUndefined;
      if (failure instanceof UnauthenticatedFailure || failure instanceof NoDataFailure) {
        return new HomeUnauthenticated({ alarmTurnedOn: false });
      }
      return failure ? errorOf(failure) : new HomeError({ message: AN_ERROR_OCCURRED, alarmTurnedOn: false });
    }
    const feed = await this.run(() => this.getAnnouncementsUseCase.call());
    return feed.fold<HomeState>(
      (failure) =>
        failure instanceof NoDataFailure
          ? new HomeSuccess({ items: [], authUser, message })
          : errorOf(failure),
      (items) => new HomeSuccess({ items, authUser, message }),
    );
  }
}
