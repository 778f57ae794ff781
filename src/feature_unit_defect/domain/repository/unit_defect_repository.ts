import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { UnitDefect } from '../model/unit_defect';

export interface GetUnitDefectListValues extends CachedReadValues {
  unitOwnerId: string;
  page: number;
}

/** The handover records of a unit owner; the stored copy is answered whenever the server cannot be reached. */
export class GetUnitDefectListParams extends BaseCachedParams<GetUnitDefectListValues>({
  unitOwnerId: 0,
  page: 0,
}) {}

export interface CreateUnitDefectValues {
  unitOwnerId: string;
}

export class CreateUnitDefectParams extends ValueRecord<CreateUnitDefectValues>({ unitOwnerId: 0 }) {}

/** A drawn signature as the drawing pad wrote it: its path and its bytes. */
export interface SignatureFile {
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface UpdateUnitDefectValues {
  /** The handover record's platform id. */
  id: string;
  imageFile: SignatureFile;
}

export class UpdateUnitDefectParams extends ValueRecord<UpdateUnitDefectValues>({ id: 0, imageFile: 0 }) {}

/** A unit owner's handover records: listed, created, signed off, and the offline sign-offs uploaded. */
export abstract class UnitDefectRepository {
  /** Newest first; the no-data failure when none is stored. */
  abstract getList(params: GetUnitDefectListParams): Promise<Either<Failure, UnitDefect[]>>;

  /** A new open record of the owner; needs the network. */
  abstract create(params: CreateUnitDefectParams): Promise<Either<Failure, UnitDefect>>;

  /** The sign-off: sent at once, or without a connection recorded on the device as pending. */
  abstract update(params: UpdateUnitDefectParams): Promise<Either<Failure, UnitDefect>>;

  /** Uploads the pending sign-offs in stored order; the no-data failure when the run completes. */
  abstract syncUnitDefects(): Promise<Either<Failure, void>>;
}
