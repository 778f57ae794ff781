/*
 * Turns an estate's menu arrangement into buttons, draws them as a scrolling row and carries out
 * their taps. The two list functions walk the arrangement in order and ask one shared function for
 * each code's button, which yields none when the code's conditions fail. A tap is stored as data
 * and performed only when the button is pressed, so buttons can be built, compared and searched
 * for pictures before navigation is set up. The texts and colours are tables keyed by code, and a
 * new code needs an entry in both as well as a case in the switch.
 */
import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import FileOpenOutlined from '@mui/icons-material/FileOpenOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import StoreOutlined from '@mui/icons-material/StoreOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { HomeScreenButton } from '../../../core/mixins/home_screen_button';
import { NavigationService } from '../../../core/routes/navigation_service';
import type { NavigateRest, RouteName } from '../../../core/routes/route_map';
import { BuildSettings } from '../../../core/util/build_settings';
import { isAbsoluteAddress } from '../../../core/util/is_absolute_address';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ScreenTitle } from '../../../l10n/l10n';
import { MenuKey, type AuthUser, type AuthVelto } from '../../../feature_auth';
import { LaunchRaruVcc } from '../../../feature_raru_vcc';

/** What a tap on a menu button does. */
export type MenuTap =
  | { kind: 'route'; name: RouteName; arguments: unknown; open: () => void }
  | { kind: 'snackBar'; text: string }
  | { kind: 'virtualCard'; userId: string };

export interface MenuButton {
  /**
   * Also serves as the React key in the row, so a row must not hold the same code twice.
   */
  key: MenuKey;
  title: string;
  /** A toolkit icon, or the name of a menu picture. */
  icon: SvgIconComponent | string;
  backgroundColor: string;
  iconColor: string;
  /**
   * Set only for notifications and passes; undefined leaves the size to the button component.
   */
  fontSize?: number;
  tap: MenuTap;
}

/**
 * Ties the arguments to the route name at compile time. They are kept twice: as plain data that
 * can be inspected, and inside open for the real navigation.
 */
function route<Name extends RouteName>(name: Name, ...rest: NavigateRest<Name>): MenuTap {
  return {
    kind: 'route',
    name,
    arguments: rest[0]?.arguments,
    // The service is looked up at the tap, not when the button is built, so building a row needs
    // no registered navigator. The result is dropped, as nobody waits for the screen.
    open: () => void NavigationService.get().navigateTo(name, ...rest),
  };
}

/**
 * The type check at the end demands every code and both refusal texts in each language, so a
 * forgotten entry does not compile.
 */
const texts = {
  en: {
    vcps: 'VP',
    undf: 'Unit Defects',
    cmdf: 'Common Area Defects',
    facl: 'Facilities',
    bill: 'e-Payments',
    vist: 'Visitors',
    usef: 'Useful Contacts',
    smdr: 'Smart Access',
    deal: 'Deals',
    negh: 'Neighbours',
    noti: 'Notifications',
    talk: "Let's talk",
    hsrl: 'House Rules',
    form: 'e-Forms',
    usrg: 'User Guide',
    avcc: 'Virtual Credit Card',
    vccf: 'Virtual Credit Card',
    vsps: 'Passes',
    noHouse: 'There is no house registered to your account.',
    noVelto: 'You are not in any velto.',
  },
  zh: {
    vcps: '著作权转让',
    undf: '房屋缺陷',
    cmdf: '公共区域缺陷',
    facl: '设施',
    bill: '电子支付',
    vist: '访客',
    usef: '有用的联系',
    smdr: '智能接入',
    deal: '推荐',
    negh: '邻居',
    noti: '通知',
    talk: '与委员会交谈',
    hsrl: '家庭规则',
    form: '电子表格',
    usrg: '用户指南',
    avcc: '虚拟信用卡',
    vccf: '虚拟信用卡常问问题',
    vsps: '访客通行证',
    noHouse: '你的账户中没有登记房屋。',
    noVelto: '你不在任何一个公园。',
  },
} as const satisfies Record<'en' | 'zh', Record<MenuKey | 'noHouse' | 'noVelto', string>>;

/** The fixed pair of colours of each code: the tile, then a toolkit icon drawn on it. */
const colours: Readonly<Record<MenuKey, readonly [string, string]>> = {
  vcps: ['#E3F2FD', '#1565C0'],
  undf: ['#FCE4EC', '#AD1457'],
  cmdf: ['#FFF3E0', '#E65100'],
  facl: ['#E8F5E9', '#2E7D32'],
  bill: ['#E0F7FA', '#00838F'],
  vist: ['#F3E5F5', '#6A1B9A'],
  usef: ['#FFFDE7', '#F9A825'],
  smdr: ['#E8EAF6', '#283593'],
  deal: ['#FBE9E7', '#D84315'],
  negh: ['#F1F8E9', '#558B2F'],
  noti: ['#FFF8E1', '#FF8F00'],
  talk: ['#E0F2F1', '#00695C'],
  hsrl: ['#EFEBE9', '#4E342E'],
  form: ['#ECEFF1', '#37474F'],
  usrg: ['#E1F5FE', '#0277BD'],
  avcc: ['#EDE7F6', '#4527A0'],
  vccf: ['#EDE7F6', '#4527A0'],
  vsps: ['#E0F7FA', '#006064'],
};

/** Present and true; an absent flag never shows a button. */
const on = (flag: boolean | undefined): boolean => flag === true;

function isLink(link: string | undefined): boolean {
  // An absent link is tested as an empty address, so callers get a plain boolean and need no check
  // of their own.
  return isAbsoluteAddress(link ?? '');
}

/**
 * The button of `key` for estate `estate` and user `user`, or none when the code's conditions
 * do not hold. `estate` absent tests no estate flag (the General row).
 */
function buttonOf(
  localizations: AppLocalizations,
  key: MenuKey,
  arrangedTitle: string | undefined,
  user: AuthUser,
  estate: AuthVelto | undefined,
): MenuButton | undefined {
  const words = texts[localizations.localeName];
  // The arranged title wins in English unless it is empty, and Chinese keeps the built-in one:
  // "bill:Second" shows "Second" in English and 电子支付 in Chinese.
  const title = ScreenTitle.getLocalization(localizations, words[key], arrangedTitle);
  const [backgroundColor, iconColor] = colours[key];
  // Fills in what is the same for every button of this code, so the cases below choose only the
  // icon, the tap and sometimes a font size.
  const make = (icon: SvgIconComponent | string, tap: MenuTap, fontSize?: number): MenuButton => ({
    key,
    title,
    icon,
    backgroundColor,
    iconColor,
    fontSize,
    tap,
  });
  // Only an explicit true suspends. An absent value counts as free, the opposite of the feature
  // flags, where absent hides the button.
  const userFree = user.isSuspend !== true;
  // Without an estate this equals userFree, which is why notifications test the General row
  // separately.
  const bothFree = userFree && estate?.isSuspend !== true;
  const general = estate === undefined;
  // These four codes can do without an estate, so they must be handled before the guard below.
  // Three of them ignore suspension altogether; notifications heed it only in an estate row.
  switch (key) {
    case MenuKey.noti:
      return general || bothFree ? make(NotificationsOutlined, route('/notifications'), 10.5) : undefined;
    case MenuKey.avcc:
      return make('vcc', { kind: 'virtualCard', userId: user.id });
    case MenuKey.vccf:
      // The page receives the title shown on the tile, so both read the same.
      return make('vcc', route('/form', { arguments: [title, BuildSettings.vccFaqUrl] }));
    case MenuKey.vsps:
      return make(AccessibilityNewOutlined, route('/e-pass'), 10.5);
  }
  // From here on every code reads estate flags. The guard also lets the compiler treat the estate
  // as present.
  if (!estate) return undefined;
  switch (key) {
    case MenuKey.vcps:
      return on(estate.tessaroIntegration) ? make('vp', route('vp')) : undefined;
    case MenuKey.undf:
      return on(estate.tessaroIntegration) && on(estate.tessaroEnablePersonalUnitDefect)
        ? make('unit_defects', route('/unit_defect_list'))
        : undefined;
    case MenuKey.cmdf:
      if (on(estate.tessaroIntegration) && on(estate.tessaroEnableCommonAreaDefect)) {
        return make('common_area_defects', route('/common_area_defect_list'));
      }
      // Reached when either defect flag is not true. With tessaroIntegration on, the common area
      // flag absent and enableIssueReport on, the same picture opens the issue reports instead.
      // Suspension plays no part in either branch.
      return on(estate.enableIssueReport)
        ? make('common_area_defects', route('/issue_report_list'))
        : undefined;
    case MenuKey.facl:
      return on(estate.showFacilityBooking) && userFree
        ? make('facilities', route('/facilities'))
        : undefined;
    case MenuKey.bill:
      if (!on(estate.showEbilling)) return undefined;
      // A user without a house still sees the tile; the tap explains the refusal instead of
      // opening an invoice list.
      return make(
        'epayments',
        user.houseId === undefined
          ? { kind: 'snackBar', text: words.noHouse }
          : route('billing/invoice_list', { arguments: user }),
      );
    case MenuKey.vist:
      return on(estate.enableVisitorModule) && userFree ? make('visitors', route('/visitors')) : undefined;
    case MenuKey.usef:
      return on(estate.showUsefulContact) && bothFree
        ? make('useful_contacts', route('/useful-contacts'))
        : undefined;
    case MenuKey.smdr: {
      const type = estate.doorAccessManagementType;
      const users = estate.doorAccessAccessibleUserTypes;
      // Both door values must be present, and '00' or '02' respectively hides the tile. Any other
      // value passes, so '01' with '01' shows it to a user who is not suspended.
      if (type === undefined || type === '00' || users === undefined || users === '02' || !userFree) {
        return undefined;
      }
      return make(
        StoreOutlined,
        user.veltoId === undefined
          ? { kind: 'snackBar', text: words.noVelto }
          : route('smart-access', { arguments: user }),
      );
    }
    case MenuKey.deal:
      return on(estate.showVendor) && userFree ? make('deals', route('/deals')) : undefined;
    case MenuKey.negh:
      return on(estate.showTrustedNeighbour) && userFree
        ? make('neighbours', route('/neighbour'))
        : undefined;
    case MenuKey.talk:
      // Chat stays open to suspended users and in suspended estates; only its flag counts.
      return on(estate.showChat)
        ? make('messages', route('/feedback/user/replies', { arguments: user }))
        : undefined;
    case MenuKey.hsrl:
      // The link test has already ruled out an absent address, so the empty fallback only
      // satisfies the type checker. The two link cases below work alike.
      return isLink(estate.houseRulesLink) && bothFree
        ? make('home_rules', route('/form', { arguments: [title, estate.houseRulesLink ?? ''] }))
        : undefined;
    case MenuKey.form:
      return isLink(estate.residentFormsLink) && bothFree
        ? make(FileOpenOutlined, route('/form', { arguments: [title, estate.residentFormsLink ?? ''] }))
        : undefined;
    case MenuKey.usrg:
      return isLink(estate.userGuideLink) && bothFree
        ? make('support_2', route('/form', { arguments: [title, estate.userGuideLink ?? ''] }))
        : undefined;
  }
}

const menuKeys = new Set<string>(Object.values(MenuKey));
const generalKeys = new Set<string>([MenuKey.noti, MenuKey.avcc, MenuKey.vccf, MenuKey.vsps]);

/** The buttons of one estate row, in the arrangement's order. */
export function estateMenuButtons(
  localizations: AppLocalizations,
  arrangement: ReadonlyMap<string, string>,
  estate: AuthVelto,
  user: AuthUser,
): MenuButton[] {
  // A map holds each code once and iterates in insertion order, which gives the row its order and
  // its unique keys. Returning an empty or one-element list lets flatMap drop hidden buttons
  // without leaving gaps.
  return [...arrangement].flatMap(([code, title]) => {
    // Must come before the cast: an unknown code such as zzzz has no colours, and taking its pair
    // apart would throw and lose the whole row.
    if (!menuKeys.has(code)) return [];
    const button = buttonOf(localizations, code as MenuKey, title, user, estate);
    return button ? [button] : [];
  });
}

/** The buttons of the app-wide General row: only its four codes, without any flag test. */
export function generalMenuButtons(
  localizations: AppLocalizations,
  arrangement: ReadonlyMap<string, string>,
  user: AuthUser,
): MenuButton[] {
  return [...arrangement].flatMap(([code, title]) => {
    if (!generalKeys.has(code)) return [];
    // Passing no estate is what marks the General row, so notifications appear here even for a
    // suspended user.
    const button = buttonOf(localizations, code as MenuKey, title, user, undefined);
    return button ? [button] : [];
  });
}

/**
 * Performs the tap that a button only describes. It returns without waiting, so any later failure
 * has to be reported from here.
 */
export function runMenuTap(tap: MenuTap): void {
  switch (tap.kind) {
    case 'route':
      tap.open();
      return;
    case 'snackBar':
      new SimpleSnackBar(tap.text);
      return;
    case 'virtualCard':
      // The start is asynchronous and its rejection, for instance when the bank module is not
      // installed, would otherwise go unhandled. The user sees the reason as a snack bar.
      LaunchRaruVcc.startVccApp(tap.userId).catch((error: unknown) => {
        new SimpleSnackBar(error instanceof Error ? error.message : String(error));
      });
  }
}

const rowStyle: CSSProperties = { display: 'flex', overflowX: 'auto', padding: '8px 16px' };
const gapStyle: CSSProperties = { width: 15, flexShrink: 0 };
/**
 * Without this the flex row would squeeze its buttons to fit the width instead of overflowing and
 * scrolling. The gaps need the same.
 */
const slotStyle: CSSProperties = { flexShrink: 0 };

/**
 * One horizontally scrolling line of buttons, 15 apart. Plain elements: the home screen draws
 * these rows on its first frame.
 */
export function MenuButtonRow({ buttons }: { buttons: readonly MenuButton[] }): ReactNode {
  // A gap precedes each button except the first, so three buttons have two gaps and none trails at
  // the end.
  return (
    <div style={rowStyle}>
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          {index > 0 && <div style={gapStyle} />}
          <div style={slotStyle}>
            {HomeScreenButton.homeScreenButton(
              button.backgroundColor,
              button.iconColor,
              button.icon,
              button.title,
              () => runMenuTap(button.tap),
              { fontSize: button.fontSize },
            )}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
