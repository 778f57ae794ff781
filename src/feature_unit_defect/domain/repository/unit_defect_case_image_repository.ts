import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { UnitDefectCaseImage } from '../model/unit_defect_case_image';

/** The photos of one work order. */
export class GetUnitDefectCaseImageListParams extends ValueRecord<{ workOrderId: string }>({
  workOrderId: 0,
}) {}

/** One photo of a work order on the platform. */
export class DeleteUnitDefectCaseImageParams extends ValueRecord<{ workOrderId: string; imageId: string }>({
  workOrderId: 0,
  imageId: 0,
}) {}

export interface DeleteUnitDefectCaseImageListValues {
  images: readonly (UnitDefectCaseImage | undefined)[];
  workOrderId: string;
}

/** Photos of a work order on the platform; absent entries are passed over. */
export class DeleteUnitDefectCaseImageListParams extends ValueRecord<DeleteUnitDefectCaseImageListValues>({
  images: 0,
  workOrderId: 0,
}) {}

/** The photos of the defect cases: the platform's first, the device's copy when it cannot be reached. */
export abstract class UnitDefectCaseImageRepository {
  abstract getList(params: GetUnitDefectCaseImageListParams): Promise<Either<Failure, UnitDefectCaseImage[]>>;
  abstract delete(params: DeleteUnitDefectCaseImageParams): Promise<Either<Failure, void>>;
  /** Starts each deletion and answers at once; their outcomes are not reported. */
  abstract deleteAll(params: DeleteUnitDefectCaseImageListParams): Promise<Either<Failure, void>>;
}
