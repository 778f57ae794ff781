/** The portal's route names and their arguments. */
export interface VpRouteMap {
  vp: undefined;
  /** The page's title, then its address. */
  'vp/webview': readonly [title: string, address: string];
}
