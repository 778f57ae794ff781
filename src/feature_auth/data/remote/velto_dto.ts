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
import { defaultMenuArrangements, veltoFields, type VeltoValues } from '../../domain/model/velto';
import { VeltoEntity } from '../local/velto_entity';

/** The estate's values with the seven hide_* values as the server sends them. */
export type VeltoDtoValues = AsSent<VeltoValues>;

const veltoDtoFields = fieldsAsSent(veltoFields);

/** A menu text; the default only when the key is absent or null (an empty text stays). */
function readMenuText(json: JsonObject, key: string, fallback: string): string {
  return readOptionalText(json, key) ?? fallback;
}

/**
 * An estate as the server sends it. The payment keys "billplz_key" and "eos_api_key" are not
 * read: nothing uses them, so they stay in the reply and are never stored.
 */
export class VeltoDto extends DataRecord<VeltoDtoValues>(veltoDtoFields) {
  static fromJson(json: JsonObject): VeltoDto {
    const text = (key: string) => readOptionalText(json, key);
    const flag = (key: string) => readOptionalBool(json, key);
    const int = (key: string) => readOptionalInt(json, key);
    const values: Complete<VeltoDtoValues> = {
      ...readVeltoCommonValues(json),
      tessaroVpCompanyId: text('tessaro_vp_company_id'),
      tessaroVpProjectId: text('tessaro_vp_project_id'),
      tessaroVpPhaseId: text('tessaro_vp_phase_id'),
      tessaroVpCustomerId: text('tessaro_vp_customer_id'),
      usersCount: int('users_count'),
      menuArrangementDeveloperSpace: readMenuText(
        json,
        'menu_arrangment_developer_space',
        defaultMenuArrangements.developerSpace,
      ),
      menuArrangementResidentsSpace: readMenuText(
        json,
        'menu_arrangment_residents_space',
        defaultMenuArrangements.residentsSpace,
      ),
      menuArrangementMyCommunity: readMenuText(
        json,
        'menu_arrangment_my_community',
        defaultMenuArrangements.myCommunity,
      ),
      menuArrangementMyHelp: readMenuText(json, 'menu_arrangment_my_help', defaultMenuArrangements.myHelp),
      menuArrangementGeneral: readMenuText(json, 'menu_arrangment_general', defaultMenuArrangements.general),
      enableVisitorPass: flag('enable_visitor_pass') ?? false,
      enableExternalVisitorPass: flag('enable_external_visitor_pass'),
      enableVisitorPassSmartCode: flag('enable_visitor_pass_smart_code'),
      tessaroEnableCommonAreaDefect: flag('tessaro_enable_common_area_defect'),
      doorAccessManagementType: text('door_access_management_type'),
      doorAccessAccessibleUserTypes: text('door_access_accessible_user_types'),
      userGuideLink: text('user_guide_link'),
      houseRulesLink: text('house_rules_link'),
    };
    return new VeltoDto(values);
  }

  /** Each hide_* value is stored negated as its show field; an absent one stays absent. */
  toVeltoEntity(): VeltoEntity {
    const values = this.copyValues();
    return new VeltoEntity({ ...values, ...showFlagsOf(values) });
  }
}
