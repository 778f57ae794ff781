import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataRecord } from '../../../core/value_record';
import type { Trustee } from '../model/trustee';

/** The status texts of a link. */
export const TrusteeStatus = {
  pending: 'Pending',
  accepted: 'Accepted',
  /** Rejected, or ended by either side. */
  removed: 'Removed',
} as const;

export interface CreateTrusteeValues {
  /** The id of the user to nominate. */
  userId: string;
}

export class CreateTrusteeParams extends DataRecord<CreateTrusteeValues>({ userId: 0 }) {}

export interface UpdateTrusteeValues {
  /** The link's id in decimal digits. */
  id: string;
  status: string;
}

export class UpdateTrusteeParams extends DataRecord<UpdateTrusteeValues>({ id: 0, status: 0 }) {}

export abstract class NeighbourRepository {
  /** The links the user has made, accepted or pending; each link's user is the nominee. */
  abstract getTrustees(): Promise<Either<Failure, Trustee[]>>;
  /** The links in which the user was nominated, of any status; each link's user is the nominator. */
  abstract getInverseTrustees(): Promise<Either<Failure, Trustee[]>>;
  /** Answers `NoDataFailure` once the nomination went: the server sends nothing back. */
  abstract createTrustee(params: CreateTrusteeParams): Promise<Either<Failure, void>>;
  /** Answers `NoDataFailure` once the status changed: the server sends nothing back. */
  abstract updateTrustee(params: UpdateTrusteeParams): Promise<Either<Failure, void>>;
}
