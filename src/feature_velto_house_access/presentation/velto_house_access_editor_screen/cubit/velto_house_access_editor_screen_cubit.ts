/*
 * Loads what the house-access editor offers and carries out its saves, telling the screen about
 * both through states. `init` must run first for `currentHouse` to be known: it reads the user,
 * then loads the house's users and the access types at once, and ends in `InitDone` even if a list
 * failed. Create and edit share `save`, which goes from `Loading` to either `Done` or `Message`.
 * Failures reach the screen as message states.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { AN_ERROR_OCCURRED, failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { ExceptionFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { AuthUser, GetAuthUserUseCase, House as AuthHouse } from '../../../../feature_auth';
import type { User } from '../../../domain/model/user';
import type { VeltoHouseAccess } from '../../../domain/model/velto_house_access';
import { GetHouseUsersListParams } from '../../../domain/repository/house_repository';
import type {
  CreateVeltoHouseAccessParams,
  EditVeltoHouseAccessParams,
} from '../../../domain/repository/velto_house_access_repository';
import type {
  CreateVeltoHouseAccessUseCase,
  EditVeltoHouseAccessUseCase,
  GetHouseUsersListUseCase,
  GetVeltoHouseAccessTypeListUseCase,
} from '../../../domain/use_case/velto_house_access_use_cases';
import { signedInUser } from '../../signed_in_user';

export const NOT_IN_ANY_HOUSE = "You're not in any house now.";

export class VeltoHouseAccessEditorScreenLoading extends ValueRecord() {}

/**
 * An empty list can mean that its load failed; the `Message` emitted just before tells the two
 * apart.
 */
export class VeltoHouseAccessEditorScreenInitDone extends ValueRecord<{
  accessTypes: readonly string[];
  users: readonly User[];
}>({ accessTypes: 0, users: 0 }) {}

/**
 * Carries the missing house, the errors of the first load and a failed save alike; the text is
 * what distinguishes them.
 */
export class VeltoHouseAccessEditorScreenMessage extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** Saved; the record as the server returned it, when its reply carried one. */
export class VeltoHouseAccessEditorScreenDone extends ValueRecord<{ access?: VeltoHouseAccess }>({
  access: 0,
}) {}

export type VeltoHouseAccessEditorScreenState =
  | VeltoHouseAccessEditorScreenLoading
  | VeltoHouseAccessEditorScreenInitDone
  | VeltoHouseAccessEditorScreenMessage
  | VeltoHouseAccessEditorScreenDone;

/** The part of the first load's message for one list: nothing when it loaded. */
function loadError(label: string, result: Either<Failure, unknown>): string {
  const failure = result.leftOrUndefined;
  if (!failure) return '';
  // Just an `ExceptionFailure` with a non-empty message has its text shown; anything else falls
  // back to the general one.
  const message = failure instanceof ExceptionFailure && failure.message ? failure.message : undefined;
  // Each part ends in a space so that two can be joined. "Server busy" for `accessTypeList` gives
  // "accessTypeList: Server busy. ", while the general text brings its own full stop.
  return message === undefined ? `${label}: ${AN_ERROR_OCCURRED} ` : `${label}: ${message}. `;
}

/** The choices of the house-access editor, and its saves. */
export class VeltoHouseAccessEditorScreenCubit extends Cubit<VeltoHouseAccessEditorScreenState> {
  /**
   * Set by `init` alone, and undefined before it or when the user could not be read.
   */
  private user: AuthUser | undefined;

  constructor(
    private readonly getHouseUsersListUseCase: GetHouseUsersListUseCase,
    private readonly getVeltoHouseAccessTypeListUseCase: GetVeltoHouseAccessTypeListUseCase,
    private readonly createVeltoHouseAccessUseCase: CreateVeltoHouseAccessUseCase,
    private readonly editVeltoHouseAccessUseCase: EditVeltoHouseAccessUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
  ) {
    super(new VeltoHouseAccessEditorScreenLoading());
  }

  /** The house the user is in now, once `init` has read the user; a new record is for it. */
  get currentHouse(): AuthHouse | undefined {
    return this.user?.currentHouse;
  }

  /** Reads the user, then the house's users and the access types together. */
  async init(): Promise<void> {
    this.emit(new VeltoHouseAccessEditorScreenLoading());
    // A failed read leaves the user undefined, so it ends in the same message as a user without a
    // current house.
    this.user = (await this.run(() => signedInUser(this.getAuthUserUseCase))).rightOrUndefined;
    const house = this.currentHouse;
    if (!house) {
      this.emit(new VeltoHouseAccessEditorScreenMessage({ message: NOT_IN_ANY_HOUSE }));
      return;
    }
    // Each load has its own `run`, so one that throws becomes a failure of its own instead of
    // rejecting `Promise.all` and losing the other's result.
    const [users, accessTypes] = await Promise.all([
      this.run(() => this.getHouseUsersListUseCase.call(new GetHouseUsersListParams({ houseId: house.id }))),
      this.run(() => this.getVeltoHouseAccessTypeListUseCase.call()),
    ]);
    const errors = loadError('userHouseList', users) + loadError('accessTypeList', accessTypes);
    // Goes out before `InitDone`, so that the cubit comes to rest on the state holding the lists,
    // not on the error.
    if (errors !== '') this.emit(new VeltoHouseAccessEditorScreenMessage({ message: errors }));
    this.emit(
      new VeltoHouseAccessEditorScreenInitDone({
        accessTypes: accessTypes.rightOrUndefined ?? [],
        users: users.rightOrUndefined ?? [],
      }),
    );
  }

  createVeltoHouseAccess(params: CreateVeltoHouseAccessParams): Promise<void> {
    return this.save(() => this.createVeltoHouseAccessUseCase.call(params));
  }

  editVeltoHouseAccess(params: EditVeltoHouseAccessParams): Promise<void> {
    return this.save(() => this.editVeltoHouseAccessUseCase.call(params));
  }

  /**
   * Takes the write as a function so that it starts after `Loading` is emitted and inside `run`,
   * where a throw turns into a failure.
   */
  private async save(write: () => Promise<Either<Failure, VeltoHouseAccess | undefined>>): Promise<void> {
    this.emit(new VeltoHouseAccessEditorScreenLoading());
    const result = await this.run(write);
    this.emit(
      result.fold<VeltoHouseAccessEditorScreenState>(
        (failure) => new VeltoHouseAccessEditorScreenMessage({ message: failureMessage(failure) }),
        (access) => new VeltoHouseAccessEditorScreenDone({ access }),
      ),
    );
  }
}
