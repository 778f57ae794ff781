import { defineCatalogue } from '../../l10n/localization_scope';

/**
 * The texts of the profile, house, account settings and suspension screens. They are kept apart
 * from the feature's catalogue, which the stored join-request record brings into the first
 * screen, so that they load with these screens only.
 */
export const accountScreenTexts = defineCatalogue({
  en: {
    userProfile: {
      title: 'Profile',
      name: 'Name',
      email: 'E-mail',
      updateProfile: 'Update profile',
      myHouse: 'My House',
      houseAccesses: 'House Accesses',
      settings: 'Settings',
      noHouse: 'There is no house registered to your account.',
    },
    userHouse: {
      title: 'My House',
      usersInThisHouse: 'Users in this house',
    },
    userSettings: {
      title: 'Settings',
      turnOnShowContact: 'Turn on show contact on alarm',
      turnOffShowContact: 'Turn off show contact on alarm',
      quitVelto: 'Quit current velto',
      quitVeltoConfirm: 'Are you sure you want to quit current velto?',
      deleteAccount: 'Delete my account',
      deleteAccountConfirm:
        'Confirm user deletion? Your user details will be retained for 30 days within the system in case you wish to reactivate it. After 30 days, your user data will be permanently removed from the system.',
      yes: 'Yes',
      cancel: 'Cancel',
    },
    suspend: {
      title: 'Account suspended',
      suspended: 'Your account has been suspended.',
    },
  },
  zh: {
    userProfile: {
      title: '个人资料',
      name: '姓名',
      email: '电子邮件',
      updateProfile: '更新个人资料',
      myHouse: '我的房子',
      houseAccesses: '房屋通行证',
      settings: '设置',
      noHouse: '你的账户中没有登记房屋。',
    },
    userHouse: {
      title: '我的房子',
      usersInThisHouse: '房子里的用户',
    },
    userSettings: {
      title: '设置',
      turnOnShowContact: '打开警报时显示联系人',
      turnOffShowContact: '关闭警报时显示联系人',
      quitVelto: '退出当前的公圆',
      quitVeltoConfirm: '您确定要退出当前的公园吗？',
      deleteAccount: '删除我的账户',
      deleteAccountConfirm:
        '确认删除账户？您的账户详细信息将在系统中保留30天，以备您希望重新激活系统时使用。 30天后，您的账户数据将从系统中永久删除.',
      yes: '是的',
      cancel: '取消',
    },
    suspend: {
      title: '帐户被暂停',
      suspended: '你的账户被禁止使用。',
    },
  },
});
