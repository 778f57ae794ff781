import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { smartCodeRecord, type SmartCode } from '../../domain/model/smart_code';

/** The stored form of a smart code (type id 61); it only carries a reply record to its model. */
export class SmartCodeEntity extends ValueRecord(smartCodeRecord.storedFields) {
  toSmartCode(): SmartCode {
    const { id, veltoId, userId, qrDirectLink } = this;
    return { id, veltoId, userId, qrDirectLink };
  }
}

export class SmartCodeEntityAdapter extends smartCodeRecord.adapter(
  StoreTypeId.SmartCodeEntity,
  SmartCodeEntity,
) {}
