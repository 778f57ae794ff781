import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';
import { veltoCommonFields } from './velto_common_record';

/**
 * The estate feature's own estate record, stored as its `VeltoEntity` (type id 11), distinct
 * from the accounts feature's and never converted into it.
 */
export const veltoRecord = declareRecord({
  ...veltoCommonFields,
  tessaroEnableCommonAreaDefect: field.optionalFlag(45, 'tessaro_enable_common_area_defect'),
  tessaroVpCompanyId: field.optionalText(46, 'tessaro_vp_company_id'),
  tessaroVpProjectId: field.optionalText(47, 'tessaro_vp_project_id'),
  tessaroVpPhaseId: field.optionalText(48, 'tessaro_vp_phase_id'),
  tessaroVpCustomerId: field.optionalText(49, 'tessaro_vp_customer_id'),
  usersCount: field.optionalInt(50, 'users_count'),
  houseRulesLink: field.optionalText(51, 'house_rules_link'),
});

export type VeltoValues = StoredValues<typeof veltoRecord>;

export class Velto extends ValueRecord(veltoRecord.storedFields) {}
