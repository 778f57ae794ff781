import type { UnitDefectEntity } from './unit_defect_entity';

/** A signature kept beside the stored list until its sign-off is uploaded. */
export interface KeptSignature {
  id: string;
  bytes: Uint8Array;
}

/** What a save of the list does to the kept signatures, in the same write. */
export interface SignatureChanges {
  keep?: KeptSignature;
  /** The record whose sign-off the platform now has. */
  release?: string;
}

/** The stored handover records, one list replaced whole, and the signatures of offline sign-offs. */
export abstract class UnitDefectLocalDataSource {
  /** The stored records in the order last saved; none stored is an empty list. */
  abstract getList(): Promise<UnitDefectEntity[]>;

  /** Replaces the stored list, keeping or releasing a signature in the same write. */
  abstract saveList(list: readonly UnitDefectEntity[], signatures?: SignatureChanges): Promise<void>;

  /** The kept signature of a record, or none. */
  abstract getSignature(id: string): Promise<Uint8Array | undefined>;
}
