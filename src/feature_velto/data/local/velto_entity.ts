/*
 * Derives the stored estate class and its adapter from the field definitions in veltoRecord. The
 * entity takes the same values as the domain estate, so turning one into the other is a plain
 * copy.
 */
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Velto, veltoRecord, type VeltoValues } from '../../domain/model/velto';

export type VeltoEntityValues = VeltoValues;

/** The stored form of the current estate (type id 11). */
export class VeltoEntity extends ValueRecord(veltoRecord.storedFields) {
  toVelto(): Velto {
    return new Velto(this.copyValues());
  }
}

export class VeltoEntityAdapter extends veltoRecord.adapter(StoreTypeId.VeltoEntity, VeltoEntity) {}
