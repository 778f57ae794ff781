/*
 * Checks how a menu arrangement, the flags of an estate and the state of a user become menu
 * buttons, and what a tap on them opens. A table gives each code its showing flags, titles and
 * target, and the same rows are run again for suspension and for the empty title. Later cases
 * cover refusals, link addresses, fallbacks, repeated codes and the General row. Taps are mostly
 * compared as data, without a navigator; the last case alone opens one for real.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { NavigationService } from '../../../core/routes/navigation_service';
import { Navigator } from '../../../core/routes/navigator';
import { PageRoute } from '../../../core/routes/route';
import { parseMenuArrangement } from '../../../core/util/menu_arrangements';
import { MenuKey, type AuthVelto } from '../../../feature_auth';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import {
  AppLocalizationsEn,
  AppLocalizationsZh,
  type AppLocalizations,
} from '../../../l10n/app_localizations';
import { estateMenuButtons, generalMenuButtons, type MenuButton } from './menu_buttons';

/**
 * The values the fixture accepts, read from its own parameter, so a flag renamed there fails the
 * type check here.
 */
type VeltoValues = NonNullable<Parameters<typeof makeVelto>[0]>;

const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();
/**
 * Has a house and an estate, so the bills and smart access tiles open their routes; cases that
 * need a refusal take one of these away.
 */
const user = makeAuthUser({ id: '42', houseId: '11', veltoId: '7' });

/**
 * Builds an estate row holding a single code, so the result has one button or none. The arranged
 * title is always "Estate title", which lets a test tell it from a built-in one.
 */
function row(
  code: string,
  values: Partial<VeltoValues>,
  { locale = en as AppLocalizations, who = user } = {},
): MenuButton[] {
  return estateMenuButtons(locale, parseMenuArrangement(`${code}:Estate title`), makeVelto(values), who);
}

/**
 * Reduces a route tap to its name and arguments, because its open function is a new closure for
 * each button and would never compare equal. Other taps, and an absent button, come back
 * unchanged.
 */
function tapOf(button: MenuButton | undefined) {
  const tap = button?.tap;
  return tap?.kind === 'route' ? { route: tap.name, arguments: tap.arguments } : tap;
}

const tessaro = { tessaroIntegration: true };
/**
 * Neither value is one of the two that hide the tile, '00' for the management type and '02' for
 * the user types.
 */
const doorAccess = { doorAccessManagementType: '01', doorAccessAccessibleUserTypes: '01' };
const link = 'https://estate.example.com/page';

// Each code with the flags that show it, the built-in titles and what the tap opens.
const table: [MenuKey, Partial<VeltoValues>, string, string, unknown][] = [
  [MenuKey.vcps, tessaro, 'VP', '著作权转让', { route: 'vp', arguments: undefined }],
  [
    MenuKey.undf,
    { ...tessaro, tessaroEnablePersonalUnitDefect: true },
    'Unit Defects',
    '房屋缺陷',
    { route: '/unit_defect_list', arguments: undefined },
  ],
  [
    MenuKey.cmdf,
    { ...tessaro, tessaroEnableCommonAreaDefect: true },
    'Common Area Defects',
    '公共区域缺陷',
    { route: '/common_area_defect_list', arguments: undefined },
  ],
  [
    MenuKey.facl,
    { showFacilityBooking: true },
    'Facilities',
    '设施',
    { route: '/facilities', arguments: undefined },
  ],
  [
    MenuKey.bill,
    { showEbilling: true },
    'e-Payments',
    '电子支付',
    { route: 'billing/invoice_list', arguments: user },
  ],
  [
    MenuKey.vist,
    { enableVisitorModule: true },
    'Visitors',
    '访客',
    { route: '/visitors', arguments: undefined },
  ],
  [
    MenuKey.usef,
    { showUsefulContact: true },
    'Useful Contacts',
    '有用的联系',
    { route: '/useful-contacts', arguments: undefined },
  ],
  [MenuKey.smdr, doorAccess, 'Smart Access', '智能接入', { route: 'smart-access', arguments: user }],
  [MenuKey.deal, { showVendor: true }, 'Deals', '推荐', { route: '/deals', arguments: undefined }],
  [
    MenuKey.negh,
    { showTrustedNeighbour: true },
    'Neighbours',
    '邻居',
    { route: '/neighbour', arguments: undefined },
  ],
  [MenuKey.noti, {}, 'Notifications', '通知', { route: '/notifications', arguments: undefined }],
  [
    MenuKey.talk,
    { showChat: true },
    "Let's talk",
    '与委员会交谈',
    { route: '/feedback/user/replies', arguments: user },
  ],
  [
    MenuKey.hsrl,
    { houseRulesLink: link },
    'House Rules',
    '家庭规则',
    { route: '/form', arguments: ['T', link] },
  ],
  [
    MenuKey.form,
    { residentFormsLink: link },
    'e-Forms',
    '电子表格',
    { route: '/form', arguments: ['T', link] },
  ],
  [
    MenuKey.usrg,
    { userGuideLink: link },
    'User Guide',
    '用户指南',
    { route: '/form', arguments: ['T', link] },
  ],
  [MenuKey.avcc, {}, 'Virtual Credit Card', '虚拟信用卡', { kind: 'virtualCard', userId: '42' }],
  [
    MenuKey.vccf,
    {},
    'Virtual Credit Card',
    '虚拟信用卡常问问题',
    { route: '/form', arguments: ['T', 'https://example.com/alliance-bank-vcc/'] },
  ],
  [MenuKey.vsps, {}, 'Passes', '访客通行证', { route: '/e-pass', arguments: undefined }],
];

/** A link route carries the shown title; the table writes it as "T". */
function withTitle(expected: unknown, title: string): unknown {
  const target = expected as { route?: string; arguments?: readonly string[] };
  // Only link pages are rewritten: ['T', link] becomes ['Estate title', link] in English. Rows
  // such as the bills one, whose argument is the user, pass through as they are.
  if (target.route === '/form' && target.arguments)
    return { route: '/form', arguments: [title, target.arguments[1]] };
  return expected;
}

/**
 * Codes whose button disappears from an estate row when the user is suspended. Codes left out,
 * such as bill and talk, stay visible.
 */
const suspendedOnly = new Set<MenuKey>([
  MenuKey.facl,
  MenuKey.vist,
  MenuKey.usef,
  MenuKey.smdr,
  MenuKey.deal,
  MenuKey.negh,
  MenuKey.noti,
  MenuKey.hsrl,
  MenuKey.form,
  MenuKey.usrg,
]);
/**
 * Codes that disappear when the estate itself is suspended. Each is also in the set above, but not
 * the reverse: facl goes for a suspended user and stays in a suspended estate.
 */
const estateSuspendedHides = new Set<MenuKey>([
  MenuKey.usef,
  MenuKey.noti,
  MenuKey.hsrl,
  MenuKey.form,
  MenuKey.usrg,
]);

describe('the menu key table', () => {
  describe.each(table)('%s', (code, flags, english, chinese, tap) => {
    it.each([
      ['en', en, 'Estate title'],
      ['zh', zh, chinese],
    ])('with its flags, in %s, shows its title and opens its target', (_name, locale, title) => {
      // English shows the title from the arrangement, while Chinese ignores it and shows the
      // built-in one.
      const [button] = row(code, flags, { locale });
      expect(button?.title).toBe(title);
      expect(tapOf(button)).toEqual(withTitle(tap, title));
    });

    it('falls back to the built-in English title when the estate gives an empty one', () => {
      // Nothing follows the colon, so the arrangement names the code without giving a usable
      // title.
      const buttons = estateMenuButtons(en, parseMenuArrangement(`${code}:`), makeVelto(flags), user);
      expect(buttons.map((button) => button.title)).toEqual([english]);
    });

    it('follows the suspension of the user and of the estate', () => {
      // Starts from the shared user's values so that suspension is the only difference; losing the
      // house or estate as well would change other taps.
      const suspendedUser = makeAuthUser({ ...user.copyValues(), isSuspend: true });
      expect(row(code, flags, { who: suspendedUser })).toHaveLength(suspendedOnly.has(code) ? 0 : 1);
      expect(row(code, { ...flags, isSuspend: true })).toHaveLength(estateSuspendedHides.has(code) ? 0 : 1);
    });
  });

  // Each row breaks one condition: a flag absent or false, one of two required flags without the
  // other, a door value that hides the tile, an address that is not a link, or a code outside the
  // key list.
  it.each([
    ['vcps', {}],
    ['vcps', { tessaroIntegration: false }],
    ['undf', { tessaroIntegration: true }],
    ['undf', { tessaroEnablePersonalUnitDefect: true }],
    ['cmdf', { tessaroIntegration: true }],
    ['cmdf', { tessaroIntegration: true, tessaroEnableCommonAreaDefect: false, enableIssueReport: false }],
    ['facl', {}],
    ['facl', { showFacilityBooking: false }],
    ['bill', {}],
    ['vist', { enableVisitorModule: false }],
    ['usef', {}],
    ['smdr', { ...doorAccess, doorAccessManagementType: '00' }],
    ['smdr', { ...doorAccess, doorAccessAccessibleUserTypes: '02' }],
    ['smdr', { doorAccessManagementType: '01' }],
    ['smdr', { doorAccessAccessibleUserTypes: '01' }],
    ['deal', {}],
    ['negh', { showTrustedNeighbour: false }],
    ['talk', {}],
    ['hsrl', { houseRulesLink: 'estate.example.com/rules' }],
    ['hsrl', {}],
    ['form', { residentFormsLink: '' }],
    ['usrg', { userGuideLink: 'not a link' }],
    ['zzzz', {}],
  ] as [string, Partial<VeltoValues>][])('%s with %o shows no button', (code, flags) => {
    expect(row(code, flags)).toEqual([]);
  });

  describe.each([
    ['hsrl', 'houseRulesLink'],
    ['form', 'residentFormsLink'],
    ['usrg', 'userGuideLink'],
  ] as const)('%s counts any absolute address as its link', (code, key) => {
    // An address needs a scheme but not a web one, so mailto counts. One with a fragment or
    // without a scheme gives no button.
    it.each([
      ['HTTPS://ESTATE.EXAMPLE.COM/RULES', true],
      ['https://a', true],
      ['mailto:committee@example.com', true],
      ['http://127.0.0.1:4810/api/demo_forms/house_rules', true],
      ['https://estate.example.com/rules#pets', false],
      ['//estate.example.com/rules', false],
    ])('%j shows a button: %s', (address, shown) => {
      // The address must reach the route exactly as written, upper case included.
      const buttons = row(code, { [key]: address });
      expect(buttons.map(tapOf)).toEqual(
        shown ? [{ route: '/form', arguments: ['Estate title', address] }] : [],
      );
    });
  });

  it('a common-area button without its switch falls back to the issue reports', () => {
    const [button] = row('cmdf', { tessaroIntegration: true, enableIssueReport: true });
    expect(tapOf(button)).toEqual({ route: '/issue_report_list', arguments: undefined });
    // The fallback depends on the issue report flag alone, so it also holds when
    // tessaroIntegration is absent.
    expect(tapOf(row('cmdf', { enableIssueReport: true })[0])).toEqual({
      route: '/issue_report_list',
      arguments: undefined,
    });
  });

  it.each([
    ['bill', { showEbilling: true }, { houseId: undefined }, 'There is no house registered to your account.'],
    ['smdr', doorAccess, { veltoId: undefined }, 'You are not in any velto.'],
  ] as const)('%s refuses with a snack bar when the user lacks its record', (code, flags, lack, text) => {
    // Spreading the lack last overwrites the copied value with undefined. The button must still be
    // there; only its tap changes from a route to a message.
    const who = makeAuthUser({ ...user.copyValues(), ...lack });
    expect(tapOf(row(code, flags, { who })[0])).toEqual({ kind: 'snackBar', text });
  });

  it('keeps the first place of a code named twice, with its later title, and drops pieces without a colon', () => {
    const velto: AuthVelto = makeVelto({ showEbilling: true, showChat: true });
    // Codes match in any letter case, so BILL replaces the title "First" with "Second" but keeps
    // the place before talk. The pieces nocolon and zzzz yield no button.
    const arrangement = parseMenuArrangement('bill:First,nocolon,TALK:Talk,BILL:Second,zzzz:Unknown');
    expect(estateMenuButtons(en, arrangement, velto, user).map((button) => button.title)).toEqual([
      'Second',
      'Talk',
    ]);
    expect(estateMenuButtons(zh, arrangement, velto, user).map((button) => button.title)).toEqual([
      '电子支付',
      '与委员会交谈',
    ]);
  });
});

describe('the General row', () => {
  it('makes buttons only for its four codes, without flag tests', () => {
    const suspended = makeAuthUser({ isSuspend: true });
    // BILL is a known code but not a General one, so it drops out. NOTI stays although the user is
    // suspended, which would hide it in an estate row.
    const arrangement = parseMenuArrangement('BILL:Pay,NOTI:Alerts,VSPS:Passes,AVCC:Card,VCCF:FAQ');
    expect(generalMenuButtons(en, arrangement, suspended).map((button) => button.key)).toEqual([
      'noti',
      'vsps',
      'avcc',
      'vccf',
    ]);
  });

  it('is empty without a general arrangement', () => {
    expect(generalMenuButtons(en, parseMenuArrangement(''), user)).toEqual([]);
  });
});

describe('a tap on a route button', () => {
  // The navigation service is registered afresh for each test, so no navigator attached earlier
  // can receive the push. It must exist before the tap looks it up.
  beforeEach(() => {
    sl.reset();
    NavigationService.setupServiceLocator();
  });

  it('opens its route with its arguments as a plain push', () => {
    const opened: [string, unknown][] = [];
    // The route factory records what it is asked for, so the test sees the push without rendering
    // a screen.
    const navigator = new Navigator((settings) => {
      opened.push([settings.name, settings.arguments]);
      return new PageRoute(settings, () => null);
    });
    NavigationService.get().navigatorKey.currentState = navigator;
    const [button] = row('talk', { showChat: true });
    // Narrows the tap to the route kind, the only one with an open function, and fails loudly if
    // the button ever changes kind.
    if (button.tap.kind !== 'route') throw new Error('a route button');
    button.tap.open();
    expect(opened).toEqual([['/feedback/user/replies', user]]);
  });
});
