import { defineCatalogue } from '../l10n/localization_scope';

/** The texts of the unit-defect screens that have a Chinese form; the others are English only. */
export const unitDefectTexts = defineCatalogue({
  en: {
    unitDefectList: { title: 'Unit Defects', dlpPeriod: 'DLP Period' },
    viewUnitDefect: { cases: 'Cases' },
    changeLog: {
      title: 'Change Logs',
      caseTitle: 'Title',
      description: 'Description',
      changeLog: 'Change log',
    },
  },
  zh: {
    unitDefectList: { title: '房屋缺陷', dlpPeriod: '(DLP) 缺陷责任期' },
    viewUnitDefect: { cases: '案例' },
    changeLog: {
      title: '变更日志',
      caseTitle: '标题',
      description: '描述',
      changeLog: '变更日志',
    },
  },
});
