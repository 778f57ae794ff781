import { defineCatalogue } from '../l10n/localization_scope';

export const authTexts = defineCatalogue({
  en: {
    veltoRequestStatus: {
      pending: 'Pending',
      approved: 'Approved',
      rejected: 'Rejected',
      cancelled: 'Cancelled',
    },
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
  },
  zh: {
    veltoRequestStatus: {
      pending: '待办',
      approved: '批准',
      rejected: '拒绝',
      cancelled: '取消',
    },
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
  },
});
