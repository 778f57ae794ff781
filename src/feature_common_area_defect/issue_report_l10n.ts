/*
 * Keeps the English and Chinese labels for the issue report list, form and change log, under the
 * same keys in both languages. The work order change log screen also reads `title` and
 * `description` from here, so rewording them changes that screen too.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const issueReportTexts = defineCatalogue({
  en: {
    listTitle: 'Common Area Defects',
    addReport: 'Add',
    changeLogsTitle: 'Change Logs',
    title: 'Title',
    description: 'Description',
    changeLog: 'Change log',
    location: 'Location',
    optional: 'Optional',
    remarks: 'Remarks',
    remarksHint: 'Enter any remarks',
    save: 'Save',
  },
  zh: {
    listTitle: '公共区域缺陷',
    addReport: '添加',
    changeLogsTitle: '变更日志',
    title: '标题',
    description: '描述',
    changeLog: '变更日志',
    location: '地点',
    optional: '选修',
    remarks: '评论',
    remarksHint: '输入任何备注',
    save: '保存',
  },
});
