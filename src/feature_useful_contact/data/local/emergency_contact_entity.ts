import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { EmergencyContact, emergencyContactRecord } from '../../domain/model/emergency_contact';

/** The stored form of an emergency contact (type id 51), kept in "usefulContactBox". */
export class EmergencyContactEntity extends ValueRecord(emergencyContactRecord.storedFields) {
  toEmergencyContact(): EmergencyContact {
    return new EmergencyContact(this.copyValues());
  }
}

export class EmergencyContactEntityAdapter extends emergencyContactRecord.adapter(
  StoreTypeId.EmergencyContactEntity,
  EmergencyContactEntity,
) {}
