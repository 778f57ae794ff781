import { ValueRecord } from '../../../core/value_record';
import type { User } from './user';

/** A committee member's role, in the committee's order. */
export enum CommitteeRole {
  president = 'president',
  vicePresident = 'vicePresident',
  secretary = 'secretary',
  treasurer = 'treasurer',
  committee = 'committee',
}

/**
 * How the server writes each role, whatever the device language. These are the English role
 * titles the screens show, but written out here: the wire texts must not follow a change of a
 * screen text.
 */
const wireTitles: Readonly<Record<CommitteeRole, string>> = {
  [CommitteeRole.president]: 'President',
  [CommitteeRole.vicePresident]: 'Vice President',
  [CommitteeRole.secretary]: 'Secretary',
  [CommitteeRole.treasurer]: 'Treasurer',
  [CommitteeRole.committee]: 'Committee',
};

export interface CommitteeValues {
  /** The membership's id, which a role change or a removal names. */
  id: string;
  role: CommitteeRole;
  /** A former member, still listed. */
  archived: boolean;
  user: User;
}

/** A membership of the estate's committee. */
export class Committee extends ValueRecord<CommitteeValues>({ id: 0, role: 0, archived: 0, user: 0 }) {
  /** The role's title on the wire. */
  static roleEnumToString(role: CommitteeRole): string {
    return wireTitles[role];
  }

  /** The role a wire title names, compared exactly; any other title is a plain committee member. */
  static roleOfTitle(title: string): CommitteeRole {
    const named = (Object.keys(wireTitles) as CommitteeRole[]).find((role) => wireTitles[role] === title);
    return named ?? CommitteeRole.committee;
  }
}
