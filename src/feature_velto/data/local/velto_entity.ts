import { Fields } from '../../../core/store/field_table';
import { LayoutAdapter, RecordLayout } from '../../../core/store/record_layout';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Velto, veltoFields, type VeltoValues } from '../../domain/model/velto';

export type VeltoEntityValues = VeltoValues;

/**
 * The field numbers are written on the device: they never change. Numbers 37 and 40 held the
 * estate's payment keys, which nothing reads: they stay reserved and are written as null, so no
 * key is kept on the device.
 */
const PAYMENT_KEY_FIELDS = [37, 40];

export const veltoEntityLayout: RecordLayout<VeltoEntityValues> = new RecordLayout(
  {
    id: [0, Fields.requiredText],
    name: [1, Fields.requiredText],
    address: [2, Fields.requiredText],
    timeZone: [3, Fields.optionalText],
    imageUrl: [4, Fields.optionalText],
    imageThumbUrl: [5, Fields.optionalText],
    hasAgreement: [6, Fields.optionalBool],
    agreementFileUrl: [7, Fields.optionalText],
    approved: [8, Fields.optionalBool],
    isReady: [9, Fields.optionalBool],
    isSuspend: [10, Fields.optionalBool],
    lockUserAddress: [11, Fields.optionalBool],
    useHouseAsAddress: [12, Fields.optionalBool],
    sendAlarmNotificationToCommitteeOnly: [13, Fields.optionalBool],
    allowUserCreateAnnouncement: [14, Fields.optionalBool],
    showNeighbourAddress: [15, Fields.optionalBool],
    showChat: [16, Fields.optionalBool],
    showEbilling: [17, Fields.optionalBool],
    showVendor: [18, Fields.optionalBool],
    showFacilityBooking: [19, Fields.optionalBool],
    showUsefulContact: [20, Fields.optionalBool],
    showTrustedNeighbour: [21, Fields.optionalBool],
    showHouseContact: [22, Fields.optionalBool],
    allowAutoInvites: [23, Fields.optionalBool],
    enableIssueReport: [24, Fields.optionalBool],
    issueReportAutoClose: [25, Fields.optionalInt],
    enableSmartDoorAccess: [26, Fields.optionalBool],
    enableSmartDoorBleAccess: [27, Fields.optionalBool],
    autoApproveRequest: [28, Fields.optionalBool],
    enableVisitorModule: [29, Fields.optionalBool],
    enableAlarmModule: [30, Fields.optionalBool],
    showSponsorPage: [31, Fields.optionalBool],
    sponsorLogoUrl: [32, Fields.optionalText],
    sponsorRemarks: [33, Fields.optionalText],
    veltoType: [34, Fields.optionalText],
    residentFormsLink: [35, Fields.optionalText],
    houseRulesPdfUrl: [36, Fields.optionalText],
    billplzCollectionId: [38, Fields.optionalText],
    billplzSplitPaymentFixedCut: [39, Fields.optionalInt],
    quobexSystem: [41, Fields.optionalBool],
    tessaroIntegration: [42, Fields.optionalBool],
    tessaroProjectId: [43, Fields.optionalText],
    tessaroEnablePersonalUnitDefect: [44, Fields.optionalBool],
    tessaroEnableCommonAreaDefect: [45, Fields.optionalBool],
    tessaroVpCompanyId: [46, Fields.optionalText],
    tessaroVpProjectId: [47, Fields.optionalText],
    tessaroVpPhaseId: [48, Fields.optionalText],
    tessaroVpCustomerId: [49, Fields.optionalText],
    usersCount: [50, Fields.optionalInt],
    houseRulesLink: [51, Fields.optionalText],
  },
  PAYMENT_KEY_FIELDS,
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
