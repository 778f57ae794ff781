/*
 * Holds the estate feature's screen texts in English and Chinese, and derives from the English
 * entry the types that code reading them uses. Both languages carry the same keys, with the titles
 * under placeholders grouped apart so that they can be named by key.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const veltoTexts = defineCatalogue({
  en: {
    chooseVeltoUser: 'Choose a velto user',
    veltoCommittees: 'Velto Committees',
    remove: 'Remove',
    cancel: 'Cancel',
    removeQuestion: 'Are you sure you want to remove this committee?',
    committeeEditor: 'Committee Editor',
    user: 'User',
    selectUser: 'Select a user',
    role: 'Role',
    selectRole: 'Please select role',
    done: 'Done',
    fillAllFields: 'Please fill in all fields.',
    addMember: 'Add a committee member',
    placeholders: {
      veltoSettings: 'Velto Settings',
      updateVelto: 'Update Velto',
      veltoRequests: 'Velto Requests',
      veltoResidents: 'Velto Residents',
    },
  },
  zh: {
    chooseVeltoUser: '选择一个公园用户',
    veltoCommittees: '公园委员会',
    remove: '消除',
    cancel: '取消',
    removeQuestion: 'Are you sure you want to remove this committee?',
    committeeEditor: '委员会编辑',
    user: '用户',
    selectUser: '选择一个用户',
    role: '角色',
    selectRole: '选择角色',
    done: '完成',
    fillAllFields: '请填写所有空荡',
    addMember: '添加委员会成员',
    placeholders: {
      veltoSettings: '公园设定',
      updateVelto: '更新公园',
      veltoRequests: '公园居民请求',
      veltoResidents: '公园居民',
    },
  },
});

/**
 * The English entry sets the shape: renaming a key there changes this type, and with it whatever
 * reads the old key.
 */
export type VeltoTexts = (typeof veltoTexts)['en'];
/**
 * The keys of the nested group alone, such as 'updateVelto', not the top-level ones.
 */
export type VeltoPlaceholder = keyof VeltoTexts['placeholders'];
