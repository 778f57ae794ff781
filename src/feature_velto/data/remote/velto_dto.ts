import {
  fieldsAsSent,
  readVeltoCommonValues,
  showFlagsOf,
  type AsSent,
} from '../../../core/util/velto_common_record';
import {
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { veltoFields, type VeltoValues } from '../../domain/model/velto';
import { VeltoEntity } from '../local/velto_entity';

/** The estate's values with the seven hide_* values as the server sends them. */
export type VeltoDtoValues = AsSent<VeltoValues>;

const veltoDtoFields = fieldsAsSent(veltoFields);

/** An estate as the estate calls send it. */
export class VeltoDto extends DataRecord<VeltoDtoValues>(veltoDtoFields) {
  static fromJson(json: JsonObject): VeltoDto {
    const text = (key: string) => readOptionalText(json, key);
    const flag = (key: string) => readOptionalBool(json, key);
    const int = (key: string) => readOptionalInt(json, key);
    const values: Complete<VeltoDtoValues> = {
      ...readVeltoCommonValues(json),
      tessaroEnableCommonAreaDefect: flag('tessaro_enable_common_area_defect'),
      tessaroVpCompanyId: text('tessaro_vp_company_id'),
      tessaroVpProjectId: text('tessaro_vp_project_id'),
      tessaroVpPhaseId: text('tessaro_vp_phase_id'),
      tessaroVpCustomerId: text('tessaro_vp_customer_id'),
      usersCount: int('users_count'),
      houseRulesLink: text('house_rules_link'),
    };
    return new VeltoDto(values);
  }

  toVeltoEntity(): VeltoEntity {
    const values = this.copyValues();
    return new VeltoEntity({ ...values, ...showFlagsOf(values) });
  }
}
