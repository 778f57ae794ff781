import { createElement, type CSSProperties, type ReactNode } from 'react';

export interface AssetImageOptions {
  width?: number | string;
  height?: number | string;
  /** Pixels per shown unit: without a width or height, 720 pixels at scale 6 are shown 120 wide. */
  scale?: number;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

/** A picture among the app's assets, served from the app's own origin. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    /** The picture's size in pixels, when known. */
    readonly size?: { width: number; height: number },
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** The picture's address, for views that take a source instead of a view. */
  get provider(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  image({ width, height, scale = 1, fit, alt = '' }: AssetImageOptions = {}): ReactNode {
    const natural = width === undefined && height === undefined ? this.size : undefined;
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
    picturesIcon: new AssetGenImage('assets/images/pictures_icon.png', { width: 128, height: 128 }),
  },
};
