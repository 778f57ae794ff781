import type { VeltoEntity } from './velto_entity';

/** The stored current estate of the signed-in user: at most one record. */
export abstract class VeltoLocalDataSource {
  /** The stored estate, or none when nothing is stored. */
  abstract getMyVelto(): Promise<VeltoEntity | undefined>;
  /** Stores `entity` as the current estate. */
  abstract saveMyVelto(entity: VeltoEntity): Promise<void>;
  /** Removes the stored estate. */
  abstract deleteMyVelto(): Promise<void>;
}
