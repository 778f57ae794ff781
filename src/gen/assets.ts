import { createElement, type CSSProperties, type ReactNode } from 'react';

export interface AssetImageOptions {
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
}

/** A picture among the app's assets, served from the app's own origin. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly size?: { width: number; height: number },
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** The picture's address, for views that take a source instead of a view. */
  get provider(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  image({ width, height, fit }: AssetImageOptions = {}): ReactNode {
    return createElement('img', { src: this.provider, alt: '', style: { width, height, objectFit: fit } });
  }
}

export const Assets = {
  images: {
    genericProfilePicture: new AssetGenImage('assets/images/generic-profile-picture.jpg'),
    picturesIcon: new AssetGenImage('assets/images/pictures_icon.png'),
  },
};
