/*
 * Supplies the wording of the new-defect form in English and Chinese, nested under `editor` with
 * the same keys in both. The editor's tests find fields and buttons by the English texts, such as
 * 'Write a title' and 'Save', so rewording those breaks them.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const commonAreaDefectTexts = defineCatalogue({
  en: {
    editor: {
      title: 'New Common Area Defect',
      titleHeading: 'Title',
      titleHint: 'Write a title',
      titleError: 'Please enter a title.',
      description: 'Description',
      optional: 'Optional',
      descriptionHint: 'Enter a description of the defects',
      descriptionError: 'Please enter a description.',
      photos: 'Photos',
      save: 'Save',
    },
  },
  zh: {
    editor: {
      title: '新公共区域缺陷',
      titleHeading: '标题',
      titleHint: '写一个标题',
      titleError: '请输入标题',
      description: '描述',
      optional: '选修',
      descriptionHint: '输入缺陷的描述',
      descriptionError: '请输入描述',
      photos: '照片',
      save: '保存',
    },
  },
});
