import type { User } from './user';

/** Another feature's link to a user of the estate, such as a trusted neighbour's: it names the user. */
export interface UserLink {
  readonly user: User;
}
