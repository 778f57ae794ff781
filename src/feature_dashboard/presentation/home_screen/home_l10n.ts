import { defineCatalogue } from '../../../l10n/localization_scope';

export const homeTexts = defineCatalogue({
  en: {
    developerSpace: 'Developer Space',
    residentsSpace: 'Residents Space',
    menu: 'Menu',
    postNewUpdate: 'Post a new update',
    noInternet: 'Could not connect to the Internet. Please check your internet connection.',
  },
  zh: {
    developerSpace: '发展商空间',
    residentsSpace: '居民空间',
    menu: '菜单',
    postNewUpdate: '发布新更新',
    noInternet: '无法连接到互联网。请检查您的互联网连接.',
  },
});

/** Shown in place of both menu rows to a user without a current estate, in English only. */
export const NO_VELTO_SELECTED = 'Please enter a Velto in the menu.';

/** The author's name of a post without author. */
export const UNNAMED_USER = 'Unnamed user';
