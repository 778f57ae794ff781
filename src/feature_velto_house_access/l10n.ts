/*
 * Defines the feature's screen texts in English and Chinese under the same keys. The texts in
 * `englishOnly` are spread into both languages, so they are written once and read the same in
 * either.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/** Texts the screens show in English whatever the language. */
const englishOnly = {
  noAccessFound: 'No Access Found!',
  /** Before the primary user's name, or "-". */
  primary: 'Primary: ',
  required: '* required',
};

/**
 * The spread comes first in each language, so a key repeated below it would win; that is how one
 * language could get its own wording for a shared text.
 */
export const veltoHouseAccessTexts = defineCatalogue({
  en: {
    ...englishOnly,
    listTitle: 'House Accesses',
    editorTitle: 'House Access Editor',
    accessType: 'Access Type',
    selectAccessType: 'Select an access type',
    referenceNo: 'Reference No',
    enterReferenceNo: 'Enter a reference no',
    primaryUser: 'Primary User',
    selectPrimaryUser: 'Select a primary user',
    status: 'Status',
    selectStatus: 'Select a status',
    useStatusFromHouse: 'Use status from house',
    save: 'Save',
  },
  zh: {
    ...englishOnly,
    listTitle: '房屋通行证',
    editorTitle: '房屋通行证编辑',
    accessType: '类型',
    selectAccessType: '选择类型',
    referenceNo: '参考编号',
    enterReferenceNo: '输入参考编号',
    primaryUser: '主要用户',
    selectPrimaryUser: '选择主要用户',
    status: '状态',
    selectStatus: '选择状态',
    useStatusFromHouse: '使用房屋状态',
    save: '保存',
  },
});
