import type { User } from '../../../feature_velto';
import { ValueRecord } from '../../../core/value_record';

export interface TrusteeValues {
  /** The link's own id. */
  id: number;
  /** The other person of the link: the nominee of one's own nomination, else the nominator. */
  user: User;
  /** "Pending", "Accepted" or "Removed". */
  status: string;
  createdAt: Date;
}

/** A trusted-neighbour link between two users of an estate, compared by value. */
export class Trustee extends ValueRecord<TrusteeValues>({ id: 0, user: 0, status: 0, createdAt: 0 }) {}
