import type { StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord, withDefaults } from '../../../core/value_record';
import { Visit, visitDefaults, visitRecord } from '../../domain/model/visit';

export type VisitEntityValues = StoredValues<typeof visitRecord>;

/** The stored form of a visit (type id 33), nesting its contact (31) and its user (22); no box keeps one. */
export class VisitEntity extends ValueRecord(visitRecord.storedFields) {
  toVisit(): Visit {
    const { contact, user, ...values } = this.copyValues();
    return new Visit({
      ...withDefaults(values, visitDefaults),
      contact: contact?.toContact(),
      user: user?.toUser(),
    });
  }
}

export class VisitEntityAdapter extends visitRecord.adapter(StoreTypeId.VisitEntity, VisitEntity) {}
