import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { OrganizationFile } from '../model/organization_file';

export interface GetUnitDefectOrganizationFileValues {
  /** The handover record's platform id. */
  vacantPossessionId: string;
}

export class GetUnitDefectOrganizationFileParams extends ValueRecord<GetUnitDefectOrganizationFileValues>({
  vacantPossessionId: 0,
}) {}

export abstract class OrganizationFileRepository {
  /** The handover record's latest file, its report; never stored, so it needs the network. */
  abstract get(params: GetUnitDefectOrganizationFileParams): Promise<Either<Failure, OrganizationFile>>;
}
