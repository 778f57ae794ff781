/*
 * Holds the English and Chinese texts for entering a number and passcode, editing the profile,
 * choosing a house and asking to join an estate. A screen passes the catalogue to `useCatalogue`
 * and takes its own section, as the profile editor does with `userEditor`. Both languages have the
 * same sections and keys, so a text added to one needs its partner in the other.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/**
 * The editor's tests find boxes and buttons by the English wording, such as "Enter your name" or
 * "Save", so rewording those texts means changing the tests too. `pleaseEnterName` appears in two
 * places in the editor: with the name box, and as the hint that replaces the Save button while the
 * name is empty. Its wording must suit both.
 */
export const authTexts = defineCatalogue({
  en: {
    contactNumberEntry: {
      title: 'Enter Contact',
      selectCountry: 'Select country',
      contactNumber: 'Contact number',
      enterContactNumber: 'Enter contact number',
      smsNotice:
        'Orvanta will send a one-time SMS message to verify your phone number. Carrier SMS charges may be applied.',
      next: 'Next',
      pleaseSelectCountry: 'Please select a country',
    },
    passcodeEntry: {
      title: 'Passcode Entry',
      prompt: 'Please enter the passcode which you have received through SMS with your number: +',
      next: 'Next',
      pleaseEnterOtp: 'Please enter the OTP',
    },
    userEditor: {
      createTitle: 'Create profile',
      updateTitle: 'Update profile',
      name: 'Name',
      pleaseEnterName: 'Please enter your name.',
      enterName: 'Enter your name',
      email: 'E-mail (Optional)',
      pleaseEnterEmail: 'Please enter your email.',
      enterEmail: 'Enter your email',
      save: 'Save',
      changePhoto: 'Change photo',
    },
    houseSelection: {
      title: 'Select house',
      searchHouses: 'Search houses',
    },
    newRequest: {
      title: 'New Velto Request',
      searchVeltos: 'Search for veltos',
      confirm:
        'Would you like to request to join this Velto? If yes kindly proceed to choose the house to join.',
      yes: 'Yes',
      cancel: 'Cancel',
      newRequestAdded: 'New request added',
      sendAgain: 'Send request',
    },
    requestList: {
      title: 'Velto Requests',
      addNewRequest: 'Add a new request',
      tryAgain: 'Try again',
    },
  },
  zh: {
    contactNumberEntry: {
      title: '填写联系电话',
      selectCountry: '选择国家',
      contactNumber: '联系电话',
      enterContactNumber: '填写联系电话',
      smsNotice: 'Orvanta 将发送一条一次性短信来验证你的电话号码。运营商可能会收取短信费用。',
      next: '继续',
      pleaseSelectCountry: '请选择国家',
    },
    passcodeEntry: {
      title: '填写密码',
      prompt: '请填写你通过短信收到的密码。你所填写的号码: +',
      next: '继续',
      pleaseEnterOtp: '请填写密码',
    },
    userEditor: {
      createTitle: '创建个人资料',
      updateTitle: '更新个人资料',
      name: '姓名',
      pleaseEnterName: '请填写姓名。',
      enterName: '填写姓名',
      email: '电子邮件（选修的）',
      pleaseEnterEmail: '请填写电子邮件',
      enterEmail: '填写电子邮件',
      save: '保存',
      changePhoto: '更换照片',
    },
    houseSelection: {
      title: '选择房子',
      searchHouses: '搜索房子',
    },
    newRequest: {
      title: '新增居民请求',
      searchVeltos: '搜索公园',
      confirm: '您想请求加入这个公园吗？如果是，请继续选择要加入的房子。',
      yes: '是的',
      cancel: '取消',
      newRequestAdded: '添加了新请求',
      sendAgain: '发送请求',
    },
    requestList: {
      title: '公园居民请求',
      addNewRequest: '新增居民请求',
      tryAgain: '重试',
    },
  },
});
