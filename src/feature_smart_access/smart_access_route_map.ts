import type { AuthUser } from '../feature_auth';

/** The smart-access feature's route names and the arguments each takes. */
export interface SmartAccessRouteMap {
  /** The signed-in user whose door-access code is shown. */
  'smart-access': AuthUser;
}
