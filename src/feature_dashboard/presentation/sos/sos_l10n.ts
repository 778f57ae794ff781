/*
 * Holds the English and Chinese texts of the alarm's confirm dialog, plus two English constants
 * that stand outside the catalogue.
 */
import { defineCatalogue } from '../../../l10n/localization_scope';

export const sosTexts = defineCatalogue({
  en: {
    confirmAlarm: 'Are you sure you want to turn on the alarm?',
    yes: 'Yes',
    cancel: 'Cancel',
  },
  zh: {
    confirmAlarm: '您确定要打开警报吗？',
    yes: '是的',
    cancel: '取消',
  },
});

/** The alarm dialog's own texts, in English only. */
export const ALARM_IS_ON = 'Alarm is on!';
export const TURN_OFF_ALARM = 'Turn off alarm';
