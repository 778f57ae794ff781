/*
 * Holds the texts of the e-pass list, its menu and its QR dialogs in English and Chinese. Texts
 * that need a value are functions of it, and `status` groups the labels for kinds of pass. Both
 * languages carry the same keys, so a new text goes into both.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const ePassTexts = defineCatalogue({
  en: {
    title: 'Your Visitor Passes',
    searchHint: 'Search for visitor passes',
    noPasses: 'We did not find any visitor passes.',
    passNotFound: 'Visitor pass not found!',
    createdBy: (name: string) => `Created by ${name}`,
    // `pass('Friend')` gives 'Friend pass'; the pass type is put in as it comes, without
    // translation.
    pass: (passType: string) => `${passType} pass`,
    validFrom: 'Valid from',
    validityPeriod: 'Validity period',
    registrationQr: 'Registration QR',
    doorAccessQr: 'Door Access QR',
    ownerName: 'Owner Name',
    velto: 'Velto',
    address: 'Address',
    validityType: 'Validity type',
    validUntil: 'Valid until',
    share: 'Share',
    // The link stands last, after a space and with no full stop, so no punctuation can be taken
    // for part of it.
    shareText: (downloadLink: string) =>
      `This is your visitor pass QR, use this at the entrance to enter the velto, this QR is only valid for 1 hour. Alternatively, you may download the app and retrieve the QR code. ${downloadLink}`,
    status: {
      delivery: 'Delivery',
      overnight: 'Overnight',
      friend: 'Friend',
      contractor: 'Contractor',
      others: 'Others',
    },
  },
  zh: {
    title: '访客通行证',
    searchHint: '搜索访客通行证',
    noPasses: '没有找到任何访客通行证',
    passNotFound: '没有找到任何访客通行证！',
    createdBy: (name: string) => `Created by ${name}`,
    pass: (passType: string) => `${passType} pass`,
    validFrom: '有效期自',
    validityPeriod: '有效期',
    registrationQr: '登记二维码',
    doorAccessQr: '门禁二维码',
    ownerName: '业主姓名',
    velto: '公园',
    address: '地址',
    validityType: '有效性类型',
    validUntil: '有效期至',
    share: '分享',
    shareText: (downloadLink: string) =>
      `This is your visitor pass QR, use this at the entrance to enter the velto, this QR is only valid for 1 hour. Alternatively, you may download the app and retrieve the QR code. ${downloadLink}`,
    status: { delivery: '送货', overnight: '过夜', friend: '朋友', contractor: '承包商', others: '其他' },
  },
});

/**
 * Taken from the English entry, so a component typed with it can use just the keys that exist
 * there.
 */
export type EPassTexts = (typeof ePassTexts)['en'];
