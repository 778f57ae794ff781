import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataRecord } from '../../../core/value_record';
import type { VeltoHouseAccess } from '../model/velto_house_access';

/** What a record is saved with; a value left out is not sent. */
export interface VeltoHouseAccessFormValues {
  accessType: string;
  referenceNo: string;
  primaryUserId?: number;
  status?: string;
  statusInheritFromHouse?: boolean;
}

const formFields = {
  accessType: 0,
  referenceNo: 0,
  primaryUserId: 0,
  status: 0,
  statusInheritFromHouse: 0,
} as const;

export interface CreateVeltoHouseAccessValues extends VeltoHouseAccessFormValues {
  /** The user's current house. */
  houseId: string;
}

export class CreateVeltoHouseAccessParams extends DataRecord<CreateVeltoHouseAccessValues>({
  houseId: 0,
  ...formFields,
}) {}

export interface EditVeltoHouseAccessValues extends VeltoHouseAccessFormValues {
  /** The record's `id`. */
  accessId: string;
}

export class EditVeltoHouseAccessParams extends DataRecord<EditVeltoHouseAccessValues>({
  accessId: 0,
  ...formFields,
}) {}

/**
 * The house-access operations. A write the server accepted answers the record as it stored it,
 * or nothing when its reply leaves the record out: the change is stored all the same.
 */
export abstract class VeltoHouseAccessRepository {
  /** The signed-in user's records, in the server's order; an empty list is a value. */
  abstract getVeltoHouseAccessList(): Promise<Either<Failure, VeltoHouseAccess[]>>;
  abstract getVeltoHouseAccessTypeList(): Promise<Either<Failure, string[]>>;
  abstract createVeltoHouseAccess(
    params: CreateVeltoHouseAccessParams,
  ): Promise<Either<Failure, VeltoHouseAccess | undefined>>;
  abstract editVeltoHouseAccess(
    params: EditVeltoHouseAccessParams,
  ): Promise<Either<Failure, VeltoHouseAccess | undefined>>;
}
