/** The e-pass feature's route names and the arguments each takes. */
export interface EPassRouteMap {
  /** The pass to show, when opened from a shared pass link. */
  '/e-pass': readonly [passId?: string] | undefined;
}
