import { field } from '../../../core/store/record_declaration';
import {
  readOptionalBool,
  readOptionalObject,
  readOptionalText,
  type JsonObject,
} from '../../../core/util/json_reader';

/** The "url" of the object under `key`; absent when the object or its "url" is. */
function readUrlOf(json: JsonObject, key: string): string | undefined {
  const object = readOptionalObject(json, key);
  return object === undefined ? undefined : readOptionalText(object, 'url');
}

/** The negation of a show flag or of the server's hide_* flag; an absent one stays absent. */
export function negated(flag: boolean | undefined): boolean | undefined {
  return flag === undefined ? undefined : !flag;
}

function readShown(json: JsonObject, key: string): boolean | undefined {
  return negated(readOptionalBool(json, key));
}

/**
 * What every estate record of the app server carries, in its order: the accounts feature's copy
 * and the estate feature's own one begin with these fields, under the same stored numbers (0 to
 * 44), and go their own ways after them.
 */
export const veltoCommonFields = {
  id: field.text(0, 'id'),
  name: field.text(1, 'name'),
  address: field.text(2, 'address'),
  timeZone: field.optionalText(3, 'time_zone'),
  imageUrl: field.optionalText(4, 'image_url'),
  imageThumbUrl: field.optionalText(5, 'image_thumb_url'),
  hasAgreement: field.optionalFlag(6, 'has_agreement'),
  agreementFileUrl: field.optionalText(7, 'agreement_file', readUrlOf),
  approved: field.optionalFlag(8, 'approved'),
  isReady: field.optionalFlag(9, 'is_ready'),
  isSuspend: field.optionalFlag(10, 'is_suspend'),
  lockUserAddress: field.optionalFlag(11, 'lock_user_address'),
  useHouseAsAddress: field.optionalFlag(12, 'use_house_as_address'),
  sendAlarmNotificationToCommitteeOnly: field.optionalFlag(13, 'send_alarm_notification_to_committee_only'),
  allowUserCreateAnnouncement: field.optionalFlag(14, 'allow_user_create_announcement'),
  showNeighbourAddress: field.optionalFlag(15, 'hide_neighbour_address', readShown),
  showChat: field.optionalFlag(16, 'hide_chat', readShown),
  showEbilling: field.optionalFlag(17, 'hide_ebilling', readShown),
  showVendor: field.optionalFlag(18, 'hide_vendor', readShown),
  showFacilityBooking: field.optionalFlag(19, 'hide_facility_booking', readShown),
  showUsefulContact: field.optionalFlag(20, 'hide_useful_contact', readShown),
  showTrustedNeighbour: field.optionalFlag(21, 'hide_trusted_neighbour', readShown),
  showHouseContact: field.optionalFlag(22, 'show_house_contact'),
  allowAutoInvites: field.optionalFlag(23, 'allow_auto_invites'),
  enableIssueReport: field.optionalFlag(24, 'enable_issue_report'),
  issueReportAutoClose: field.optionalInt(25, 'issue_report_auto_close'),
  enableSmartDoorAccess: field.optionalFlag(26, 'enable_smart_door_access'),
  enableSmartDoorBleAccess: field.optionalFlag(27, 'enable_smart_door_ble_access'),
  autoApproveRequest: field.optionalFlag(28, 'auto_approve_request'),
  enableVisitorModule: field.optionalFlag(29, 'enable_visitor_module'),
  enableAlarmModule: field.optionalFlag(30, 'enable_alarm_module'),
  showSponsorPage: field.optionalFlag(31, 'show_sponsor_page'),
  sponsorLogoUrl: field.optionalText(32, 'sponsor_logo', readUrlOf),
  sponsorRemarks: field.optionalText(33, 'sponsor_remarks'),
  veltoType: field.optionalText(34, 'velto_type'),
  residentFormsLink: field.optionalText(35, 'resident_forms_link'),
  houseRulesPdfUrl: field.optionalText(36, 'house_rules_pdf', readUrlOf),
  /**
   * 37 and 40 held the estate's payment keys ("billplz_key", "eos_api_key"), which nothing
   * uses: they are not read from the reply, and no key is kept on the device.
   */
  billplzKey: field.reserved(37),
  billplzCollectionId: field.optionalText(38, 'billplz_collection_id'),
  billplzSplitPaymentFixedCut: field.optionalInt(39, 'billplz_split_payment_fixed_cut'),
  eosApiKey: field.reserved(40),
  quobexSystem: field.optionalFlag(41, 'quobex_system'),
  tessaroIntegration: field.optionalFlag(42, 'tessaro_integration'),
  tessaroProjectId: field.optionalText(43, 'tessaro_project_id'),
  tessaroEnablePersonalUnitDefect: field.optionalFlag(44, 'tessaro_enable_personal_unit_defect'),
} as const;
