import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { CachedCallOptions } from '../../../core/repository/data_source_factory';
import { ValueRecord } from '../../../core/value_record';
import type { ChangeLogData } from '../model/change_log_data';
import type { UnitDefectCase } from '../model/unit_defect_case';

/** A category chosen at one of the four levels: its id is sent, its name makes the case's title. */
export interface ChosenCategory {
  readonly id: string;
  readonly name: string;
}

export interface DefectCaseFormValues {
  categoryOne: ChosenCategory;
  categoryTwo: ChosenCategory;
  categoryThree: ChosenCategory;
  categoryFour: ChosenCategory;
  description?: string;
  /** The handover record the case belongs to. */
  vacantPossessionId: string;
  /** The pin on the floor plan, as texts. */
  coordinateX?: string;
  coordinateY?: string;
  /** The photos taken for this save; the first three go with its upload. */
  images: readonly File[];
}

const formFields = {
  categoryOne: 0,
  categoryTwo: 0,
  categoryThree: 0,
  categoryFour: 0,
  description: 0,
  vacantPossessionId: 0,
  coordinateX: 0,
  coordinateY: 0,
  images: 0,
} as const;

/** A new case, recorded on the device and then uploaded. */
export class CreateUnitDefectCaseWithImagesParams extends ValueRecord<DefectCaseFormValues>(formFields) {}

export interface UpdateUnitDefectCaseValues extends DefectCaseFormValues {
  id: string;
}

/** An edit of a stored case, by its id. */
export class UpdateUnitDefectCaseWithImagesParams extends ValueRecord<UpdateUnitDefectCaseValues>({
  id: 0,
  ...formFields,
}) {}

/** A stored case, by its id or its unique timestamp identifier. */
export class GetUnitDefectCaseLocalParams extends ValueRecord<{ id: string }>({ id: 0 }) {}

export interface GetUnitDefectCaseListValues extends CachedCallOptions {
  vacantPossessionId: string;
}

/** The cases of one handover record. */
export class GetUnitDefectCaseListParams extends ValueRecord<GetUnitDefectCaseListValues>({
  executeRemoteDataSource: 0,
  skipNoNetworkException: 0,
  vacantPossessionId: 0,
}) {}

export interface GetDefectCaseChangeLogValues extends CachedCallOptions {
  workOrderId: string;
}

/** The change log of one case on the platform. */
export class GetDefectCaseChangeLogParams extends ValueRecord<GetDefectCaseChangeLogValues>({
  executeRemoteDataSource: 0,
  skipNoNetworkException: 0,
  workOrderId: 0,
}) {}

/** The defect cases of the handover records: recorded on the device, uploaded to the platform. */
export abstract class UnitDefectCaseRepository {
  /** The record's cases, the platform's and the device's merged, newest first. */
  abstract getList(params: GetUnitDefectCaseListParams): Promise<Either<Failure, UnitDefectCase[]>>;
  /** Stores the new case and starts its upload; answers it at once, syncing. */
  abstract create(params: CreateUnitDefectCaseWithImagesParams): Promise<Either<Failure, UnitDefectCase>>;
  /** Stores the edit and starts its upload; answers the case at once, syncing. */
  abstract update(params: UpdateUnitDefectCaseWithImagesParams): Promise<Either<Failure, UnitDefectCase>>;
  /** Uploads what is waiting on the device, in stored order, until the platform refuses one. */
  abstract syncUnitDefectCases(): Promise<Either<Failure, void>>;
  abstract getDefectCaseChangeLog(
    params: GetDefectCaseChangeLogParams,
  ): Promise<Either<Failure, ChangeLogData>>;
  /** Every stored case, of every handover record, without asking the platform. */
  abstract getListLocal(): Promise<Either<Failure, UnitDefectCase[]>>;
  abstract getUnitDefectCaseLocal(
    params: GetUnitDefectCaseLocalParams,
  ): Promise<Either<Failure, UnitDefectCase>>;
}
