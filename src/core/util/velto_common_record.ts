import { Fields } from '../store/field_table';
import type { FieldLayout } from '../store/record_layout';
import type { Complete, FieldList } from '../value_record';
import {
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from './json_reader';

/**
 * What every estate record of the app server carries, in its order: the accounts feature's copy
 * and the estate feature's own one begin with these values, under the same stored field numbers
 * (0 to 44), and go their own ways after them. The show flags hold the negation of the server's
 * hide_* keys; an absent one stays absent.
 */
export interface VeltoCommonValues {
  id: string;
  name: string;
  address: string;
  timeZone?: string;
  imageUrl?: string;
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
}

export const veltoCommonFields: FieldList<VeltoCommonValues> = {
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
};

/**
 * Numbers 37 and 40 held the estate's payment keys, which nothing reads: they stay reserved and
 * are written as null, so no key is kept on the device and the layout keeps its shape.
 */
export const VELTO_PAYMENT_KEY_FIELDS: readonly number[] = [37, 40];

/** The stored field numbers of the common values; they are written on the device and never change. */
export const veltoCommonLayout: FieldLayout<VeltoCommonValues> = {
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
};

/** The estate's show flags and the server's hide_* values they negate. */
const hiddenAs = {
  showNeighbourAddress: 'hideNeighbourAddress',
  showChat: 'hideChat',
  showEbilling: 'hideEbilling',
  showVendor: 'hideVendor',
  showFacilityBooking: 'hideFacilityBooking',
  showUsefulContact: 'hideUsefulContact',
  showTrustedNeighbour: 'hideTrustedNeighbour',
} as const;

type ShowField = keyof typeof hiddenAs;
type HideField = (typeof hiddenAs)[ShowField];

/** The server's hide_* values, as a reply carries them. */
export type VeltoHideValues = { [K in HideField]?: boolean };

/** A record's values with the seven hide_* values as the server sends them. */
export type AsSent<V extends VeltoCommonValues> = Omit<V, ShowField> & VeltoHideValues;

/** A record's fields in their order, each hide_* value in the place of its show flag. */
export function fieldsAsSent<V extends VeltoCommonValues>(fields: FieldList<V>): FieldList<AsSent<V>> {
  return Object.fromEntries(
    Object.keys(fields).map((field) => [field in hiddenAs ? hiddenAs[field as ShowField] : field, 0]),
  ) as FieldList<AsSent<V>>;
}

/** The "url" of the object under `key`; absent when the object or its "url" is. */
function readUrlOf(json: JsonObject, key: string): string | undefined {
  const object = readOptionalObject(json, key);
  return object === undefined ? undefined : readOptionalText(object, 'url');
}

/** The common values of an estate reply, the hide_* values as sent. */
export function readVeltoCommonValues(json: JsonObject): Complete<AsSent<VeltoCommonValues>> {
  const text = (key: string) => readOptionalText(json, key);
  const flag = (key: string) => readOptionalBool(json, key);
  const int = (key: string) => readOptionalInt(json, key);
  return {
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    address: readText(json, 'address'),
    timeZone: text('time_zone'),
    imageUrl: text('image_url'),
    imageThumbUrl: text('image_thumb_url'),
    hasAgreement: flag('has_agreement'),
    agreementFileUrl: readUrlOf(json, 'agreement_file'),
    approved: flag('approved'),
    isReady: flag('is_ready'),
    isSuspend: flag('is_suspend'),
    lockUserAddress: flag('lock_user_address'),
    useHouseAsAddress: flag('use_house_as_address'),
    sendAlarmNotificationToCommitteeOnly: flag('send_alarm_notification_to_committee_only'),
    allowUserCreateAnnouncement: flag('allow_user_create_announcement'),
    hideNeighbourAddress: flag('hide_neighbour_address'),
    hideChat: flag('hide_chat'),
    hideEbilling: flag('hide_ebilling'),
    hideVendor: flag('hide_vendor'),
    hideFacilityBooking: flag('hide_facility_booking'),
    hideUsefulContact: flag('hide_useful_contact'),
    hideTrustedNeighbour: flag('hide_trusted_neighbour'),
    showHouseContact: flag('show_house_contact'),
    allowAutoInvites: flag('allow_auto_invites'),
    enableIssueReport: flag('enable_issue_report'),
    issueReportAutoClose: int('issue_report_auto_close'),
    enableSmartDoorAccess: flag('enable_smart_door_access'),
    enableSmartDoorBleAccess: flag('enable_smart_door_ble_access'),
    autoApproveRequest: flag('auto_approve_request'),
    enableVisitorModule: flag('enable_visitor_module'),
    enableAlarmModule: flag('enable_alarm_module'),
    showSponsorPage: flag('show_sponsor_page'),
    sponsorLogoUrl: readUrlOf(json, 'sponsor_logo'),
    sponsorRemarks: text('sponsor_remarks'),
    veltoType: text('velto_type'),
    residentFormsLink: text('resident_forms_link'),
    houseRulesPdfUrl: readUrlOf(json, 'house_rules_pdf'),
    billplzCollectionId: text('billplz_collection_id'),
    billplzSplitPaymentFixedCut: int('billplz_split_payment_fixed_cut'),
    quobexSystem: flag('quobex_system'),
    tessaroIntegration: flag('tessaro_integration'),
    tessaroProjectId: text('tessaro_project_id'),
    tessaroEnablePersonalUnitDefect: flag('tessaro_enable_personal_unit_defect'),
  };
}

const negate = (flag: boolean | undefined): boolean | undefined => (flag === undefined ? undefined : !flag);

/** The show flags of the hide_* values as sent: each negated, an absent one absent. */
export function showFlagsOf(sent: VeltoHideValues): Pick<VeltoCommonValues, ShowField> {
  return Object.fromEntries(
    Object.entries(hiddenAs).map(([show, hide]) => [show, negate(sent[hide])]),
  ) as Pick<VeltoCommonValues, ShowField>;
}
