import {
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord, type Complete, type FieldList } from '../../../core/value_record';
import { veltoFields, type VeltoValues } from '../../domain/model/velto';
import { VeltoEntity } from '../local/velto_entity';

/** The estate's show flags and the server's hide values they negate. */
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

/** The estate's values with the seven hide values as the server sends them. */
export type VeltoDtoValues = Omit<VeltoValues, ShowField> & { [K in HideField]?: boolean };

/** The estate's fields in their order, each hide value in the place of its show flag. */
const veltoDtoFields = Object.fromEntries(
  Object.keys(veltoFields).map((field) => [field in hiddenAs ? hiddenAs[field as ShowField] : field, 0]),
) as FieldList<VeltoDtoValues>;

/** The "url" of the object under `key`; absent when the object or its "url" is. */
function readUrlOf(json: JsonObject, key: string): string | undefined {
  const object = readOptionalObject(json, key);
  return object === undefined ? undefined : readOptionalText(object, 'url');
}

const negate = (flag: boolean | undefined): boolean | undefined => (flag === undefined ? undefined : !flag);

/** An estate as the estate calls send it. */
export class VeltoDto extends DataRecord<VeltoDtoValues>(veltoDtoFields) {
  static fromJson(json: JsonObject): VeltoDto {
    const text = (key: string) => readOptionalText(json, key);
    const flag = (key: string) => readOptionalBool(json, key);
    const int = (key: string) => readOptionalInt(json, key);
    const values: Complete<VeltoDtoValues> = {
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
    const {
      hideNeighbourAddress,
      hideChat,
      hideEbilling,
      hideVendor,
      hideFacilityBooking,
      hideUsefulContact,
      hideTrustedNeighbour,
      ...rest
    } = this.copyValues();
    const shown = {
      showNeighbourAddress: negate(hideNeighbourAddress),
      showChat: negate(hideChat),
      showEbilling: negate(hideEbilling),
      showVendor: negate(hideVendor),
      showFacilityBooking: negate(hideFacilityBooking),
      showUsefulContact: negate(hideUsefulContact),
      showTrustedNeighbour: negate(hideTrustedNeighbour),
    };
    return new VeltoEntity({ ...rest, ...shown });
  }
}
