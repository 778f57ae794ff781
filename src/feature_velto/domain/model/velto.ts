import { veltoCommonFields, type VeltoCommonValues } from '../../../core/util/velto_common_record';
import type { FieldList } from '../../../core/value_record';
import { ValueRecord } from '../../../core/value_record';

/**
 * The estate feature's own estate record, distinct from the accounts feature's and never
 * converted into it. The seven show flags are the inverse of the server's hide values; an absent
 * flag stays absent.
 */
export interface VeltoValues extends VeltoCommonValues {
  tessaroEnableCommonAreaDefect?: boolean;
  tessaroVpCompanyId?: string;
  tessaroVpProjectId?: string;
  tessaroVpPhaseId?: string;
  tessaroVpCustomerId?: string;
  usersCount?: number;
  houseRulesLink?: string;
}

/** The estate's 52 fields in their order. */
export const veltoFields: FieldList<VeltoValues> = {
  ...veltoCommonFields,
  tessaroEnableCommonAreaDefect: 0,
  tessaroVpCompanyId: 0,
  tessaroVpProjectId: 0,
  tessaroVpPhaseId: 0,
  tessaroVpCustomerId: 0,
  usersCount: 0,
  houseRulesLink: 0,
};

export class Velto extends ValueRecord<VeltoValues>(veltoFields) {}
