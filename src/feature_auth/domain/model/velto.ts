import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readOptionalBool, readOptionalText, readOr } from '../../../core/util/json_reader';
import { ValueRecord, type Defaulted } from '../../../core/value_record';
import { veltoCommonFields } from '../../../feature_velto';
import {
  readMenuArrangement,
  parseMenuArrangement,
  splitMenuArrangement,
} from '../../../core/util/menu_arrangements';
import { MenuButtonSpace } from './menu_button_space';
import type { MenuKey } from './menu_key';

/** The menu texts an estate takes when the server sends none. */
export const defaultMenuArrangements = {
  developerSpace: 'VCPS:VP,UNDF:Unit Defects,CMDF:Common Area Defects',
  residentsSpace: 'FACL:Facilities,BILL:e-Payments,VIST:Visitor,USEF:Useful Contact',
  myCommunity: 'BILL:e-Payments,VIST:Visitor,SMDR:Smart Access,FACL:Facilities,DEAL:Deals,NEGH:Neighbours',
  myHelp: "NOTI:Notifications,TALK:Let's Talk,USEF:Useful Contacts,HSRL:Home Rules,FORM:e-Forms",
  general: 'VSPS:Passes',
} as const;

/** A menu text; `fallback` only when the server sends none (an empty text stays). */
const menuText = (number: number, key: string, fallback: string) =>
  field.optionalText(number, key, readOr(readOptionalText, fallback));

/**
 * An estate as the signed-in user sees it: stored as the accounts' `VeltoEntity` (type id 3),
 * sent as `VeltoDto`. Like every flag, the show flags count as on only when true. A menu text the
 * server leaves out is its default, while a stored estate without one reads it as empty.
 */
export const veltoRecord = declareRecord({
  ...veltoCommonFields,
  tessaroVpCompanyId: field.optionalText(45, 'tessaro_vp_company_id'),
  tessaroVpProjectId: field.optionalText(46, 'tessaro_vp_project_id'),
  tessaroVpPhaseId: field.optionalText(47, 'tessaro_vp_phase_id'),
  tessaroVpCustomerId: field.optionalText(48, 'tessaro_vp_customer_id'),
  usersCount: field.optionalInt(49, 'users_count'),
  menuArrangementDeveloperSpace: menuText(
    50,
    'menu_arrangment_developer_space',
    defaultMenuArrangements.developerSpace,
  ),
  menuArrangementResidentsSpace: menuText(
    51,
    'menu_arrangment_residents_space',
    defaultMenuArrangements.residentsSpace,
  ),
  menuArrangementMyCommunity: menuText(
    52,
    'menu_arrangment_my_community',
    defaultMenuArrangements.myCommunity,
  ),
  menuArrangementMyHelp: menuText(53, 'menu_arrangment_my_help', defaultMenuArrangements.myHelp),
  enableVisitorPass: field.optionalFlag(54, 'enable_visitor_pass', readOr(readOptionalBool, false)),
  enableExternalVisitorPass: field.optionalFlag(55, 'enable_external_visitor_pass'),
  enableVisitorPassSmartCode: field.optionalFlag(56, 'enable_visitor_pass_smart_code'),
  tessaroEnableCommonAreaDefect: field.optionalFlag(57, 'tessaro_enable_common_area_defect'),
  doorAccessManagementType: field.optionalText(58, 'door_access_management_type'),
  doorAccessAccessibleUserTypes: field.optionalText(59, 'door_access_accessible_user_types'),
  userGuideLink: field.optionalText(60, 'user_guide_link'),
  houseRulesLink: field.optionalText(61, 'house_rules_link'),
  menuArrangementGeneral: menuText(62, 'menu_arrangment_general', defaultMenuArrangements.general),
});

/** What a stored estate without its menu texts or visitor pass switch reads them as. */
export const veltoDefaults = {
  menuArrangementDeveloperSpace: '',
  menuArrangementResidentsSpace: '',
  menuArrangementMyCommunity: '',
  menuArrangementMyHelp: '',
  menuArrangementGeneral: '',
  enableVisitorPass: false,
};

export type VeltoValues = Defaulted<StoredValues<typeof veltoRecord>, typeof veltoDefaults>;

/** The four menu texts of the spaces, then the General text: the order of `getMenuTitle`. */
const menuTextFields = [
  'menuArrangementDeveloperSpace',
  'menuArrangementResidentsSpace',
  'menuArrangementMyCommunity',
  'menuArrangementMyHelp',
  'menuArrangementGeneral',
] as const satisfies readonly (keyof VeltoValues)[];

const spaceTextField: Readonly<Record<MenuButtonSpace, keyof VeltoValues & (typeof menuTextFields)[number]>> =
  {
    [MenuButtonSpace.developer]: 'menuArrangementDeveloperSpace',
    [MenuButtonSpace.resident]: 'menuArrangementResidentsSpace',
    [MenuButtonSpace.community]: 'menuArrangementMyCommunity',
    [MenuButtonSpace.help]: 'menuArrangementMyHelp',
  };

/** An estate as the signed-in user sees it. */
export class Velto extends ValueRecord<VeltoValues>(veltoRecord.storedFields) {
  /** The ordered code-to-title map of one space's text, new on every call. */
  getMenuArrangements(space: MenuButtonSpace): Map<string, string> {
    return parseMenuArrangement(this[spaceTextField[space]]);
  }

  /** The title of `key` across all five texts (a later entry wins), or the empty text. */
  getMenuTitle(key: MenuKey): string {
    const pieces = menuTextFields.flatMap((name) => splitMenuArrangement(this[name]));
    return readMenuArrangement(pieces).get(key) ?? '';
  }
}
