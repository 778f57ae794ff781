import type { Velto } from '../../domain/model/velto';
import { UpdateVeltoParams, type UpdateVeltoValues } from '../../domain/repository/velto_committee_params';
import type { VeltoTexts } from '../../l10n';

export type VeltoSettingFlag = Exclude<keyof UpdateVeltoValues, 'name' | 'imagePath'>;
type SettingsTexts = VeltoTexts['settings'];
type SettingsText = {
  [Key in keyof SettingsTexts]: SettingsTexts[Key] extends string ? Key : never;
}[keyof SettingsTexts];

export interface VeltoSettingRow {
  flag: VeltoSettingFlag;
  label: SettingsText;
  help: SettingsText;
  /** Shown in grey below the help line. */
  note?: SettingsText;
  /** Ticked means the record's flag is false ("Address" shown, alarms to everyone). */
  inverted?: boolean;
}

export interface VeltoSettingSection {
  title: SettingsText;
  subtitle?: SettingsText;
  rows: readonly VeltoSettingRow[];
}

/** The settings form, section by section, in the order shown. */
export const VELTO_SETTING_SECTIONS: readonly VeltoSettingSection[] = [
  {
    title: 'general',
    subtitle: 'generalSubtitle',
    rows: [
      { flag: 'allowUserCreateAnnouncement', label: 'news', help: 'newsHelp', note: 'newsNote' },
      { flag: 'showVendor', label: 'deals', help: 'dealsHelp' },
      { flag: 'showChat', label: 'residentFeedback', help: 'residentFeedbackHelp' },
      { flag: 'tessaroEnableCommonAreaDefect', label: 'commonAreaDefects', help: 'commonAreaDefectsHelp' },
    ],
  },
  {
    title: 'resident',
    subtitle: 'residentSubtitle',
    rows: [
      { flag: 'lockUserAddress', label: 'address', help: 'addressHelp', inverted: true },
      { flag: 'showHouseContact', label: 'intercom', help: 'intercomHelp' },
    ],
  },
  {
    title: 'privacy',
    rows: [
      { flag: 'showNeighbourAddress', label: 'addresses', help: 'addressesHelp', note: 'addressesNote' },
      {
        flag: 'sendAlarmNotificationToCommitteeOnly',
        label: 'alarmNotification',
        help: 'alarmNotificationHelp',
        note: 'alarmNotificationNote',
        inverted: true,
      },
      { flag: 'allowAutoInvites', label: 'invitation', help: 'invitationHelp' },
    ],
  },
];

const ROWS = VELTO_SETTING_SECTIONS.flatMap((section) => section.rows);

export type VeltoSettingTicks = Readonly<Record<VeltoSettingFlag, boolean>>;

/** Each checkbox as a load sets it; a flag the record does not hold starts unticked. */
export function ticksOf(velto: Velto): VeltoSettingTicks {
  return Object.fromEntries(
    ROWS.map(({ flag, inverted }) => {
      const value = velto[flag];
      return [flag, value === undefined ? false : inverted ? !value : value];
    }),
  ) as Record<VeltoSettingFlag, boolean>;
}

export function ticksDiffer(left: VeltoSettingTicks, right: VeltoSettingTicks): boolean {
  return ROWS.some(({ flag }) => left[flag] !== right[flag]);
}

/**
 * The update of a save: every flag the server sent, as the form now has it, and every flag the
 * member changed. A flag the server did not send and the member left alone is not sent, so an
 * unticked box the member never looked at does not switch a feature off.
 */
export function settingsUpdateOf(velto: Velto, edited: VeltoSettingTicks): UpdateVeltoParams {
  const loaded = ticksOf(velto);
  const values: UpdateVeltoValues = {};
  for (const { flag, inverted } of ROWS)
    if (velto[flag] !== undefined || edited[flag] !== loaded[flag])
      values[flag] = inverted ? !edited[flag] : edited[flag];
  return new UpdateVeltoParams(values);
}
