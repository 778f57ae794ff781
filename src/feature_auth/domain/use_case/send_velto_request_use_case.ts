import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { AuthRepository } from '../repository/auth_repository';

export interface SendVeltoRequestValues {
  veltoId: string;
  /** The address of the chosen house. */
  address: string;
}

export class SendVeltoRequestParams extends ValueRecord<SendVeltoRequestValues>({ veltoId: 0, address: 0 }) {}

/** Asks to join an estate for one of its houses; success is `NoDataFailure`. */
export class SendVeltoRequestUseCase extends UseCaseWithRepo<AuthRepository, void, SendVeltoRequestParams> {
  call(params: SendVeltoRequestParams): Promise<Either<Failure, void>> {
    return this.repository.sendVeltoRequest(params);
  }
}
