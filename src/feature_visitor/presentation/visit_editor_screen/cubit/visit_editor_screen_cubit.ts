/*
 * Loads the contacts, and creates or edits a visit, telling the screen of each outcome as a state.
 * Each of the three public methods emits Loading, runs its use case through `run` and ends with
 * one closing state. Creating takes a step more: the signed-in user is read first, because the
 * request needs their id and address. Both kinds of save end in the private `save`, which turns
 * the result into success or error.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import { GetAuthUserParams, type GetAuthUserUseCase } from '../../../../feature_auth';
import type { Contact } from '../../../domain/model/contact';
import type { Visit } from '../../../domain/model/visit';
import { CreateVisitParams, type EditVisitParams } from '../../../domain/repository/visit_params';
import type {
  CreateVisitUseCase,
  EditVisitUseCase,
  GetContactsUseCase,
} from '../../../domain/use_case/visitor_use_cases';

/** What the editor shows for a failure without a message; the screen localises it. */
export const VISIT_EDITOR_ERROR = 'Error';

export class VisitEditorScreenLoading extends ValueRecord() {}

/** Opens the form; the contacts are not shown. */
export class VisitEditorScreenInitial extends ValueRecord<{ contacts: readonly Contact[] }>({
  contacts: 0,
}) {}

export class VisitEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** The visit as the server saved it; `created` is false after an edit. */
export class CreateOrEditVisitSuccess extends ValueRecord<{ visit: Visit; created: boolean }>({
  visit: 0,
  created: 0,
}) {}

export type VisitEditorScreenState =
  VisitEditorScreenLoading | VisitEditorScreenInitial | VisitEditorScreenError | CreateOrEditVisitSuccess;

/**
 * What the caller supplies for a new visit; createVisit adds the user's id and the house address
 * from the account.
 */
export interface NewVisit {
  contactId: number;
  description: string;
  arrivalTimeExpected: Date;
  visitorVehiclePaxCount: number;
}

/**
 * Takes just the failure, so that `save` can hand it to `fold` as it is.
 */
const errorOf = (failure: Failure) =>
  new VisitEditorScreenError({ message: failureMessage(failure, VISIT_EDITOR_ERROR) });

/** Registers a visit of one of the house's contacts, or changes one. */
export class VisitEditorScreenCubit extends Cubit<VisitEditorScreenState> {
  constructor(
    private readonly getContactsUseCase: GetContactsUseCase,
    private readonly createVisitUseCase: CreateVisitUseCase,
    private readonly editVisitUseCase: EditVisitUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
  ) {
    // The cubit starts as loading, before getContacts has been called.
    super(new VisitEditorScreenLoading());
  }

  /** An empty contact book opens the form too. */
  async getContacts(): Promise<void> {
    this.emit(new VisitEditorScreenLoading());
    const result = await this.run(() => this.getContactsUseCase.call());
    // Only NoDataFailure is let through as an empty book; any other failure closes with an error
    // state.
    this.emit(
      result.fold<VisitEditorScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new VisitEditorScreenInitial({ contacts: [] })
            : errorOf(failure),
        (contacts) => new VisitEditorScreenInitial({ contacts }),
      ),
    );
  }

  /** A visit to the signed-in user's house, at the address the account gives. */
  async createVisit(visit: NewVisit): Promise<void> {
    this.emit(new VisitEditorScreenLoading());
    // Has to finish before the creation is sent. If it fails, the create use case is not called
    // and the user's failure is what the screen gets.
    const user = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    const signedIn = user.rightOrUndefined;
    // The NoDataFailure fills in when the result has neither side set, so that errorOf still gets
    // a failure to turn into a message.
    if (!signedIn) return this.emit(errorOf(user.leftOrUndefined ?? new NoDataFailure()));
    // The id is text in the account and a number in the request, so '7' is sent as 7; an account
    // without an address sends '-'.
    await this.save(true, () =>
      this.createVisitUseCase.call(
        new CreateVisitParams({
          userId: Number.parseInt(signedIn.id, 10),
          houseAddress: signedIn.address ?? '-',
          ...visit,
        }),
      ),
    );
  }

  /**
   * Needs no user, since the params are passed on as the caller built them.
   */
  async editVisit(params: EditVisitParams): Promise<void> {
    this.emit(new VisitEditorScreenLoading());
    await this.save(false, () => this.editVisitUseCase.call(params));
  }

  /**
   * Emits no Loading of its own, so a caller has to do that first. The request comes as a
   * function, so that it starts inside `run`; `created` plays no part in it and only marks the
   * success state.
   */
  private async save(created: boolean, call: () => Promise<Either<Failure, Visit>>): Promise<void> {
    const result = await this.run(call);
    this.emit(
      result.fold<VisitEditorScreenState>(
        errorOf,
        (visit) => new CreateOrEditVisitSuccess({ visit, created }),
      ),
    );
  }
}
