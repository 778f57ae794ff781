/*
 * Defines a catalogue of four labels in English and Chinese, with the same keys in both languages.
 */
import { defineCatalogue } from '../../../../l10n/localization_scope';

export const unitDefectSignOffTexts = defineCatalogue({
  en: {
    unitNumber: 'UNIT NUMBER',
    dlpPeriod: 'DLP PERIOD',
    totalDefectCases: 'TOTAL DEFECT CASES',
    signature: 'SIGNATURE',
  },
  zh: {
    unitNumber: '单位编号',
    dlpPeriod: '(DLP) 缺陷责任期',
    totalDefectCases: '缺陷案例总数',
    signature: '签名',
  },
});
