import { BuildSettings, buildSetting } from '../core/util/build_settings';

/**
 * The portal's build settings, read by the portal's code when it loads: its API root, the app's
 * client and account on it, and the token its pages take. None of them is written in the code.
 */
export const VpSettings = {
  /** The portal's API root, ending in "/": the platform's root followed by "/api/v4/en/". */
  get portalRoot(): string {
    return `${BuildSettings.tessaroApiRoot}/api/v4/en/`;
  },
  get clientId(): string {
    return buildSetting('VITE_VP_CLIENT_ID');
  },
  get clientSecret(): string {
    return buildSetting('VITE_VP_CLIENT_SECRET');
  },
  get username(): string {
    return buildSetting('VITE_VP_USERNAME');
  },
  get password(): string {
    return buildSetting('VITE_VP_PASSWORD');
  },
  /** The last path segment of three of the portal's pages. */
  get pageToken(): string {
    return buildSetting('VITE_VP_PAGE_TOKEN');
  },
};

/** The app's client and account on the portal, sent with every login. */
export interface PortalCredentials {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}
