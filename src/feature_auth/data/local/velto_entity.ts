import { VELTO_PAYMENT_KEY_FIELDS, veltoCommonLayout } from '../../../core/util/velto_common_record';
import { Fields } from '../../../core/store/field_table';
import { RecordLayout } from '../../../core/store/record_layout';
import { ValueRecord } from '../../../core/value_record';
import { Velto, type VeltoValues } from '../../domain/model/velto';

type DefaultedField =
  | 'menuArrangementDeveloperSpace'
  | 'menuArrangementResidentsSpace'
  | 'menuArrangementMyCommunity'
  | 'menuArrangementMyHelp'
  | 'menuArrangementGeneral'
  | 'enableVisitorPass';

/** The estate's values with every field but id, name and address optional. */
export type VeltoEntityValues = Omit<VeltoValues, DefaultedField> &
  Partial<Pick<VeltoValues, DefaultedField>>;

export const veltoEntityLayout: RecordLayout<VeltoEntityValues> = new RecordLayout(
  {
    ...veltoCommonLayout,
    tessaroVpCompanyId: [45, Fields.optionalText],
    tessaroVpProjectId: [46, Fields.optionalText],
    tessaroVpPhaseId: [47, Fields.optionalText],
    tessaroVpCustomerId: [48, Fields.optionalText],
    usersCount: [49, Fields.optionalInt],
    menuArrangementDeveloperSpace: [50, Fields.optionalText],
    menuArrangementResidentsSpace: [51, Fields.optionalText],
    menuArrangementMyCommunity: [52, Fields.optionalText],
    menuArrangementMyHelp: [53, Fields.optionalText],
    enableVisitorPass: [54, Fields.optionalBool],
    enableExternalVisitorPass: [55, Fields.optionalBool],
    enableVisitorPassSmartCode: [56, Fields.optionalBool],
    tessaroEnableCommonAreaDefect: [57, Fields.optionalBool],
    doorAccessManagementType: [58, Fields.optionalText],
    doorAccessAccessibleUserTypes: [59, Fields.optionalText],
    userGuideLink: [60, Fields.optionalText],
    houseRulesLink: [61, Fields.optionalText],
    menuArrangementGeneral: [62, Fields.optionalText],
  },
  VELTO_PAYMENT_KEY_FIELDS,
);

/** The stored form of an estate (type id 3). */
export class VeltoEntity extends ValueRecord<VeltoEntityValues>(veltoEntityLayout.fields) {
  /** A record stored without menu texts reads them as empty, not as the server defaults. */
  toVelto(): Velto {
    return new Velto({
      ...this.copyValues(),
      menuArrangementDeveloperSpace: this.menuArrangementDeveloperSpace ?? '',
      menuArrangementResidentsSpace: this.menuArrangementResidentsSpace ?? '',
      menuArrangementMyCommunity: this.menuArrangementMyCommunity ?? '',
      menuArrangementMyHelp: this.menuArrangementMyHelp ?? '',
      menuArrangementGeneral: this.menuArrangementGeneral ?? '',
      enableVisitorPass: this.enableVisitorPass ?? false,
    });
  }
}
