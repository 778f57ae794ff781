import { defineCatalogue } from '../../l10n/localization_scope';

/** Texts of the photo option dialog, the photo slots and the "add a photo" tile. */
export const photoPickerTexts = defineCatalogue({
  en: {
    takePicture: 'Take picture\n',
    chooseFromGallery: 'Choose from gallery\n',
    addAPhoto: 'Add a photo',
    delete: 'Delete',
    cancel: 'Cancel',
  },
  zh: {
    takePicture: '拍照\n',
    chooseFromGallery: '从画廊中选择\n',
    addAPhoto: '添加照片',
    delete: '删除',
    cancel: '取消',
  },
});
