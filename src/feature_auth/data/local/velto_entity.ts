import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord, withDefaults } from '../../../core/value_record';
import { Velto, veltoDefaults, veltoRecord } from '../../domain/model/velto';

/** The estate's values with every field but id, name and address optional. */
export type VeltoEntityValues = StoredValues<typeof veltoRecord>;

/** The stored form of an estate (type id 3). */
export class VeltoEntity extends ValueRecord(veltoRecord.storedFields) {
  /** A record stored without menu texts reads them as empty, not as the server defaults. */
  toVelto(): Velto {
    return new Velto(withDefaults(this.copyValues(), veltoDefaults));
  }
}
