/*
 * Loads the access records of the signed-in user and turns the outcome into one of three states:
 * loading, done with the records, or a message. A load first makes sure of the session, then asks
 * for the list, and ends by emitting either the records or the failure's text.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { GetAuthUserUseCase } from '../../../../feature_auth';
import type { VeltoHouseAccess } from '../../../domain/model/velto_house_access';
import type { GetVeltoHouseAccessListUseCase } from '../../../domain/use_case/velto_house_access_use_cases';
import { signedInUser } from '../../signed_in_user';

export class VeltoHouseAccessListScreenLoading extends ValueRecord() {}

export class VeltoHouseAccessListScreenDone extends ValueRecord<{
  accesses: readonly VeltoHouseAccess[];
}>({ accesses: 0 }) {}

export class VeltoHouseAccessListScreenMessage extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoHouseAccessListScreenState =
  VeltoHouseAccessListScreenLoading | VeltoHouseAccessListScreenDone | VeltoHouseAccessListScreenMessage;

/** The signed-in user's access records, loaded once when the list opens. */
export class VeltoHouseAccessListScreenCubit extends Cubit<VeltoHouseAccessListScreenState> {
  constructor(
    private readonly getVeltoHouseAccessListUseCase: GetVeltoHouseAccessListUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
  ) {
    super(new VeltoHouseAccessListScreenLoading());
  }

  async getVeltoHouseAccessList(): Promise<void> {
    // Has no visible effect on the first load, where the state is already loading; on a repeated
    // call it replaces the earlier records or message.
    this.emit(new VeltoHouseAccessListScreenLoading());
    // The call's digest needs a signed-in session.
    await this.run(() => signedInUser(this.getAuthUserUseCase));
    const result = await this.run(() => this.getVeltoHouseAccessListUseCase.call());
    // An empty list is a success and ends as done with no records, not as a message.
    this.emit(
      result.fold<VeltoHouseAccessListScreenState>(
        (failure) => new VeltoHouseAccessListScreenMessage({ message: failureMessage(failure) }),
        (accesses) => new VeltoHouseAccessListScreenDone({ accesses }),
      ),
    );
  }
}
