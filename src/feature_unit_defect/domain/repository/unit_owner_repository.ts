import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { UnitOwner } from '../model/unit_owner';

export interface GetUnitOwnerValues {
  /** The unit as the platform numbers it: the signed-in user's address. */
  unitNumber: string;
}

export class GetUnitOwnerParams extends ValueRecord<GetUnitOwnerValues>({ unitNumber: 0 }) {}

export abstract class UnitOwnerRepository {
  /**
   * The owner of the unit in the selected estate and house, asked of the server whenever it can
   * be reached; without a connection the one stored for them, or the no-data failure.
   */
  abstract get(params: GetUnitOwnerParams): Promise<Either<Failure, UnitOwner>>;
}
