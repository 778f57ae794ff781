import type { FieldList } from '../../../core/value_record';
import { ValueRecord } from '../../../core/value_record';

/**
 * The estate feature's own estate record, distinct from the accounts feature's and never
 * converted into it. The seven show flags are the inverse of the server's hide values; an absent
 * flag stays absent.
 */
export interface VeltoValues {
  id: string;
  name: string;
  address: string;
  timeZone?: string;
  imageUrl?: string;
  /** The thumbnail picture's address. */
  imageThumbUrl?: string;
  hasAgreement?: boolean;
  agreementFileUrl?: string;
  approved?: boolean;
  isReady?: boolean;
  isSuspend?: boolean;
  lockUserAddress?: boolean;
  useHouseAsAddress?: boolean;
  sendAlarmNotificationToCommitteeOnly?: boolean;
  allowUserCreateAnnouncement?: boolean;
  showNeighbourAddress?: boolean;
  showChat?: boolean;
  showEbilling?: boolean;
  showVendor?: boolean;
  showFacilityBooking?: boolean;
  showUsefulContact?: boolean;
  showTrustedNeighbour?: boolean;
  showHouseContact?: boolean;
  allowAutoInvites?: boolean;
  enableIssueReport?: boolean;
  issueReportAutoClose?: number;
  enableSmartDoorAccess?: boolean;
  enableSmartDoorBleAccess?: boolean;
  autoApproveRequest?: boolean;
  enableVisitorModule?: boolean;
  enableAlarmModule?: boolean;
  showSponsorPage?: boolean;
  sponsorLogoUrl?: string;
  sponsorRemarks?: string;
  veltoType?: string;
  residentFormsLink?: string;
  houseRulesPdfUrl?: string;
  billplzCollectionId?: string;
  billplzSplitPaymentFixedCut?: number;
  quobexSystem?: boolean;
  tessaroIntegration?: boolean;
  tessaroProjectId?: string;
  tessaroEnablePersonalUnitDefect?: boolean;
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
  id: 0,
  name: 0,
  address: 0,
  timeZone: 0,
  imageUrl: 0,
  imageThumbUrl: 0,
  hasAgreement: 0,
  agreementFileUrl: 0,
  approved: 0,
  isReady: 0,
  isSuspend: 0,
  lockUserAddress: 0,
  useHouseAsAddress: 0,
  sendAlarmNotificationToCommitteeOnly: 0,
  allowUserCreateAnnouncement: 0,
  showNeighbourAddress: 0,
  showChat: 0,
  showEbilling: 0,
  showVendor: 0,
  showFacilityBooking: 0,
  showUsefulContact: 0,
  showTrustedNeighbour: 0,
  showHouseContact: 0,
  allowAutoInvites: 0,
  enableIssueReport: 0,
  issueReportAutoClose: 0,
  enableSmartDoorAccess: 0,
  enableSmartDoorBleAccess: 0,
  autoApproveRequest: 0,
  enableVisitorModule: 0,
  enableAlarmModule: 0,
  showSponsorPage: 0,
  sponsorLogoUrl: 0,
  sponsorRemarks: 0,
  veltoType: 0,
  residentFormsLink: 0,
  houseRulesPdfUrl: 0,
  billplzCollectionId: 0,
  billplzSplitPaymentFixedCut: 0,
  quobexSystem: 0,
  tessaroIntegration: 0,
  tessaroProjectId: 0,
  tessaroEnablePersonalUnitDefect: 0,
  tessaroEnableCommonAreaDefect: 0,
  tessaroVpCompanyId: 0,
  tessaroVpProjectId: 0,
  tessaroVpPhaseId: 0,
  tessaroVpCustomerId: 0,
  usersCount: 0,
  houseRulesLink: 0,
};

export class Velto extends ValueRecord<VeltoValues>(veltoFields) {}
