import { veltoCommonFields, type VeltoCommonValues } from '../../../core/util/velto_common_record';
import { ValueRecord, type FieldList } from '../../../core/value_record';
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

/**
 * The estate's values. The show flags hold the negation of the server's hide_* keys; like every
 * flag they count as on only when true. The estate's payment keys are not kept.
 */
export interface VeltoValues extends VeltoCommonValues {
  tessaroVpCompanyId?: string;
  tessaroVpProjectId?: string;
  tessaroVpPhaseId?: string;
  tessaroVpCustomerId?: string;
  usersCount?: number;
  menuArrangementDeveloperSpace: string;
  menuArrangementResidentsSpace: string;
  menuArrangementMyCommunity: string;
  menuArrangementMyHelp: string;
  menuArrangementGeneral: string;
  enableVisitorPass: boolean;
  enableExternalVisitorPass?: boolean;
  enableVisitorPassSmartCode?: boolean;
  tessaroEnableCommonAreaDefect?: boolean;
  doorAccessManagementType?: string;
  doorAccessAccessibleUserTypes?: string;
  userGuideLink?: string;
  houseRulesLink?: string;
}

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

export const veltoFields: FieldList<VeltoValues> = {
  ...veltoCommonFields,
  tessaroVpCompanyId: 0,
  tessaroVpProjectId: 0,
  tessaroVpPhaseId: 0,
  tessaroVpCustomerId: 0,
  usersCount: 0,
  menuArrangementDeveloperSpace: 0,
  menuArrangementResidentsSpace: 0,
  menuArrangementMyCommunity: 0,
  menuArrangementMyHelp: 0,
  menuArrangementGeneral: 0,
  enableVisitorPass: 0,
  enableExternalVisitorPass: 0,
  enableVisitorPassSmartCode: 0,
  tessaroEnableCommonAreaDefect: 0,
  doorAccessManagementType: 0,
  doorAccessAccessibleUserTypes: 0,
  userGuideLink: 0,
  houseRulesLink: 0,
};

/** An estate as the signed-in user sees it. */
export class Velto extends ValueRecord<VeltoValues>(veltoFields) {
  /** The ordered code-to-title map of one space's text, new on every call. */
  getMenuArrangements(space: MenuButtonSpace): Map<string, string> {
    return parseMenuArrangement(this[spaceTextField[space]]);
  }

  /** The title of `key` across all five texts (a later entry wins), or the empty text. */
  getMenuTitle(key: MenuKey): string {
    const pieces = menuTextFields.flatMap((field) => splitMenuArrangement(this[field]));
    return readMenuArrangement(pieces).get(key) ?? '';
  }
}
