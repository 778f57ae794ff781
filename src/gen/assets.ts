/*
 * Lists the app's pictures with their paths and pixel sizes, and turns an entry into either an
 * address or an `img` element. Both go through `provider`, so the base path is applied in one
 * place. The recorded size sets the shown size when the caller gives neither width nor height. The
 * table is built once, when the module loads, and its pictures are shared by all callers.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';

export interface AssetImageOptions {
  /**
   * A number means CSS pixels; a string is passed on as a CSS length, such as "50%".
   */
  width?: number | string;
  height?: number | string;
  /** Pixels per shown unit: without a width or height, 720 pixels at scale 6 are shown 120 wide. */
  scale?: number;
  /**
   * Matters when both sides are set in proportions other than the picture's own; otherwise the
   * picture already fills its box.
   */
  fit?: CSSProperties['objectFit'];
  /**
   * Left out, it becomes the empty text, which tells screen readers to skip the picture as
   * decoration. A picture that carries meaning on its own needs a text here.
   */
  alt?: string;
}

/** A picture among the app's assets, served from the app's own origin. */
export class AssetGenImage {
  /**
   * `path` is relative to the public folder and has no leading slash, because `provider` puts the
   * base path directly in front of it. Without a `size` the picture can still be shown, but
   * `scale` then has no effect.
   */
  constructor(
    readonly path: string,
    /** The picture's size in pixels, when known. */
    readonly size?: { width: number; height: number },
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** The picture's address, for views that take a source instead of a view. */
  get provider(): string {
    // Vite's base path ends in a slash, so with a base of "/" the path
    // "assets/images/pictures_icon.png" becomes "/assets/images/pictures_icon.png". Spaces in a
    // file name, as in "Key Handover.png", are left unescaped.
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  image({ width, height, scale = 1, fit, alt = '' }: AssetImageOptions = {}): ReactNode {
    // The recorded size is used only if both sides are left out. Given a width of 50 alone, the
    // height stays unset and the browser derives it from the picture's proportions; filling in the
    // recorded 720 would stretch the picture.
    const natural = width === undefined && height === undefined ? this.size : undefined;
    // React writes plain numbers as pixels, so 720 at scale 6 becomes "120px". `??` rather than
    // `||` keeps an explicit 0, and an undefined side is left out of the style altogether.
    return createElement('img', {
      src: this.provider,
      alt,
      style: {
        width: width ?? (natural ? natural.width / scale : undefined),
        height: height ?? (natural ? natural.height / scale : undefined),
        objectFit: fit,
      },
    });
  }
}

/**
 * Each size must equal the file's real pixel size, since the layout is computed from it before the
 * picture has loaded. The asset test goes through all of `menuIcons` and `raMenuIcons`, but other
 * pictures are checked only if its list names them.
 */
export const Assets = {
  images: {
    billingIcons: {
      pay: new AssetGenImage('assets/images/billing_icons/pay.png', { width: 96, height: 96 }),
    },
    dashboardIcons: {
      homeScreenCoverImage: new AssetGenImage('assets/images/dashboard_icons/home-screen-cover-image.png', {
        width: 720,
        height: 360,
      }),
      v4SosButton: new AssetGenImage('assets/images/dashboard_icons/v4_sos_button.png', {
        width: 720,
        height: 720,
      }),
    },
    genericProfilePicture: new AssetGenImage('assets/images/generic-profile-picture.jpg', {
      width: 200,
      height: 200,
    }),
    icPdfDownload: new AssetGenImage('assets/images/ic_pdf_download.png', { width: 96, height: 96 }),
    launcher: {
      icLauncherForeground: new AssetGenImage('assets/images/launcher/ic_launcher_foreground.png', {
        width: 288,
        height: 288,
      }),
    },
    notificationIcons: {
      v3Alarm: new AssetGenImage('assets/images/notification_icons/v3_alarm.png', { width: 96, height: 96 }),
      v3Comments: new AssetGenImage('assets/images/notification_icons/v3_comments.png', {
        width: 96,
        height: 96,
      }),
      v3Visitor: new AssetGenImage('assets/images/notification_icons/v3_visitor.png', {
        width: 96,
        height: 96,
      }),
      v3Chat: new AssetGenImage('assets/images/notification_icons/v3_chat.png', { width: 96, height: 96 }),
      v3User: new AssetGenImage('assets/images/notification_icons/v3_user.png', { width: 96, height: 96 }),
      v3Support: new AssetGenImage('assets/images/notification_icons/v3_support.png', {
        width: 96,
        height: 96,
      }),
      v3Notification: new AssetGenImage('assets/images/notification_icons/v3_notification.png', {
        width: 96,
        height: 96,
      }),
    },
    menuIcons: {
      v4Vp: new AssetGenImage('assets/images/menu_icons/v4_vp.png', { width: 96, height: 96 }),
      v4UnitDefects: new AssetGenImage('assets/images/menu_icons/v4_unit_defects.png', {
        width: 96,
        height: 96,
      }),
      v4CommonAreaDefects: new AssetGenImage('assets/images/menu_icons/v4_common_area_defects.png', {
        width: 96,
        height: 96,
      }),
      v4Facilities: new AssetGenImage('assets/images/menu_icons/v4_facilities.png', {
        width: 96,
        height: 96,
      }),
      v4Epayments: new AssetGenImage('assets/images/menu_icons/v4_epayments.png', { width: 96, height: 96 }),
      v4Visitors: new AssetGenImage('assets/images/menu_icons/v4_visitors.png', { width: 96, height: 96 }),
      v4UsefulContacts: new AssetGenImage('assets/images/menu_icons/v4_useful_contacts.png', {
        width: 96,
        height: 96,
      }),
      v4Deals: new AssetGenImage('assets/images/menu_icons/v4_deals.png', { width: 96, height: 96 }),
      v4Neighbours: new AssetGenImage('assets/images/menu_icons/v4_neighbours.png', {
        width: 96,
        height: 96,
      }),
      v4Messages: new AssetGenImage('assets/images/menu_icons/v4_messages.png', { width: 96, height: 96 }),
      v4HomeRules: new AssetGenImage('assets/images/menu_icons/v4_home_rules.png', { width: 96, height: 96 }),
      v4Support2: new AssetGenImage('assets/images/menu_icons/v4_support_2.png', { width: 96, height: 96 }),
      v4Vcc: new AssetGenImage('assets/images/menu_icons/v4_vcc.png', { width: 96, height: 96 }),
      v3Users: new AssetGenImage('assets/images/menu_icons/v3_users.png', { width: 96, height: 96 }),
    },
    picturesIcon: new AssetGenImage('assets/images/pictures_icon.png', { width: 128, height: 128 }),
    raMenuIcons: {
      feedback: new AssetGenImage('assets/images/ra_menu_icons/feedback.png', { width: 96, height: 96 }),
      requests: new AssetGenImage('assets/images/ra_menu_icons/requests.png', { width: 96, height: 96 }),
      updates: new AssetGenImage('assets/images/ra_menu_icons/updates.png', { width: 96, height: 96 }),
      settings: new AssetGenImage('assets/images/ra_menu_icons/settings.png', { width: 96, height: 96 }),
      residents: new AssetGenImage('assets/images/ra_menu_icons/residents.png', { width: 96, height: 96 }),
      committee: new AssetGenImage('assets/images/ra_menu_icons/committee.png', { width: 96, height: 96 }),
      visits: new AssetGenImage('assets/images/ra_menu_icons/visits.png', { width: 96, height: 96 }),
    },
    vpIcons: {
      appointment: new AssetGenImage('assets/images/vp_icons/Appointment.png', { width: 96, height: 96 }),
      vpSignOff: new AssetGenImage('assets/images/vp_icons/VP Sign Off.png', { width: 96, height: 96 }),
      keyHandover: new AssetGenImage('assets/images/vp_icons/Key Handover.png', { width: 96, height: 96 }),
      survey: new AssetGenImage('assets/images/vp_icons/Survey.png', { width: 96, height: 96 }),
    },
  },
};
