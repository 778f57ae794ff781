import type { Committee } from './domain/model/committee';
import type { UserLink } from './domain/model/user_link';
import type { Velto } from './domain/model/velto';

/** The estate feature's route names and the arguments each takes. */
export interface VeltoRouteMap {
  /** The links whose users the picker leaves out; it closes with the chosen `User`. */
  '/velto_users': readonly [trustees: readonly UserLink[]];
  '/update_velto': Velto;
  /** The committee menu passes the current estate, which the screen does not read. */
  '/velto_settings': Velto | undefined;
  '/velto_request_list': undefined;
  '/velto_residents': Velto;
  '/velto_committees': undefined;
  /** The membership to edit, or none and the current list to add one. */
  '/committee_editor': readonly [
    committee: Committee | undefined,
    committees: readonly Committee[] | undefined,
  ];
}
