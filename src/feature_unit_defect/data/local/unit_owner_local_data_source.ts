import type { UnitOwnerEntity } from './unit_owner_entity';

/**
 * The last unit owner stored, with the estate, house and unit it was found for (its scope), so
 * that the owner of one unit is never shown, nor kept, for another.
 */
export abstract class UnitOwnerLocalDataSource {
  /** The stored owner when it was stored for `scope`; an owner stored for another is removed. */
  abstract get(scope: string): Promise<UnitOwnerEntity | undefined>;

  /** Stores `entity` for `scope`, replacing the owner stored before. */
  abstract save(entity: UnitOwnerEntity, scope: string): Promise<void>;
}
