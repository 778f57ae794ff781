import { VELTO_PAYMENT_KEY_FIELDS, veltoCommonLayout } from '../../../core/util/velto_common_record';
import { Fields } from '../../../core/store/field_table';
import { LayoutAdapter, RecordLayout } from '../../../core/store/record_layout';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Velto, veltoFields, type VeltoValues } from '../../domain/model/velto';

export type VeltoEntityValues = VeltoValues;

export const veltoEntityLayout: RecordLayout<VeltoEntityValues> = new RecordLayout(
  {
    ...veltoCommonLayout,
    tessaroEnableCommonAreaDefect: [45, Fields.optionalBool],
    tessaroVpCompanyId: [46, Fields.optionalText],
    tessaroVpProjectId: [47, Fields.optionalText],
    tessaroVpPhaseId: [48, Fields.optionalText],
    tessaroVpCustomerId: [49, Fields.optionalText],
    usersCount: [50, Fields.optionalInt],
    houseRulesLink: [51, Fields.optionalText],
  },
  VELTO_PAYMENT_KEY_FIELDS,
);

/** The stored form of the current estate (type id 11). */
export class VeltoEntity extends ValueRecord<VeltoEntityValues>(veltoFields) {
  toVelto(): Velto {
    return new Velto(this.copyValues());
  }
}

export class VeltoEntityAdapter extends LayoutAdapter<VeltoEntity, VeltoEntityValues> {
  constructor() {
    super(StoreTypeId.VeltoEntity, VeltoEntity, veltoEntityLayout);
  }
}
