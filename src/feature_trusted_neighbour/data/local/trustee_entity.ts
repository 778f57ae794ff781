import { declareRecord, field } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readIntOrDecimalText } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { UserDto, UserEntity } from '../../../feature_velto';
import { Trustee } from '../../domain/model/trustee';

/**
 * A trusted-neighbour link as stored (type id 46, nesting the estate user 12) and as the server
 * sends it. The link's other user comes under "trustee" or "user": the reader of the server's
 * object picks it (`TrusteeDto`).
 */
export const trusteeRecord = declareRecord({
  /** Sent as a number or as a text of decimal digits. */
  id: field.int(0, 'id', readIntOrDecimalText),
  user: field.requiredRecord<UserEntity, UserDto>(1, StoreTypeId.VeltoUserEntity, 'user'),
  status: field.text(2, 'status'),
  createdAt: field.dateTime(3, 'created_at'),
});

/** The stored form of a link; no box keeps one. */
export class TrusteeEntity extends ValueRecord(trusteeRecord.storedFields) {
  toTrustee(): Trustee {
    return new Trustee({ ...this.copyValues(), user: this.user.toUser() });
  }
}

export class TrusteeEntityAdapter extends trusteeRecord.adapter(StoreTypeId.TrusteeEntity, TrusteeEntity) {}
