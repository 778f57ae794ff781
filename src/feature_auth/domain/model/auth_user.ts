import { ValueRecord } from '../../../core/value_record';
import type { House } from './house';
import type { Velto } from './velto';
import type { VeltoRequest } from './velto_request';

/** Where the user stands in sign-in; the stored form keeps the index. */
export enum AuthUserState {
  pending = 'pending',
  verifyPhoneNumber = 'verifyPhoneNumber',
  completed = 'completed',
}

/** The states in index order: pending 0, verifyPhoneNumber 1, completed 2. */
export const authUserStates: readonly AuthUserState[] = [
  AuthUserState.pending,
  AuthUserState.verifyPhoneNumber,
  AuthUserState.completed,
];

/** The values the user record has in its transfer, stored and model forms alike. */
export interface AuthUserProfileValues {
  id: string;
  name: string;
  /** The dialling code, held apart from the number. */
  countryCode: string;
  /** Input of the request digest. */
  contactNumber: string;
  email?: string;
  /** The committee role in the selected estate; absent for an ordinary resident. */
  veltoRole?: string;
  imageUrl?: string;
  imageThumbUrl?: string;
  isSuspend?: boolean;
  suspendNote?: string;
  doNotShowContactOnAlarm?: boolean;
  /** The selected estate, compared with `Velto.id`. */
  veltoId?: string;
}

export interface AuthUserValues extends AuthUserProfileValues {
  address: string;
  role: string;
  /** The selected house, compared with `House.id`. */
  houseId?: string;
  /** In the server's order; owned by the record (the main menu reorders `veltos` in place). */
  houses?: House[];
  veltos?: Velto[];
  state: AuthUserState;
  lastVeltoRequest?: VeltoRequest;
}

/** The signed-in user, with the houses and estates and the ones currently selected. */
export class AuthUser extends ValueRecord<AuthUserValues>({
  id: 0,
  name: 0,
  email: 0,
  countryCode: 0,
  contactNumber: 0,
  address: 0,
  role: 0,
  veltoRole: 0,
  imageUrl: 0,
  imageThumbUrl: 0,
  isSuspend: 0,
  suspendNote: 0,
  doNotShowContactOnAlarm: 0,
  houseId: 0,
  veltoId: 0,
  houses: 0,
  veltos: 0,
  state: 0,
  lastVeltoRequest: 0,
}) {
  /** The first estate whose id is `veltoId`, or none. */
  get currentVelto(): Velto | undefined {
    if (this.veltoId === undefined) return undefined;
    return this.veltos?.find((velto) => velto.id === this.veltoId);
  }

  /** The first house whose id is `houseId`, or none (also for an id that matches no house). */
  get currentHouse(): House | undefined {
    if (this.houseId === undefined) return undefined;
    return this.houses?.find((house) => house.id === this.houseId);
  }

  /** A new validator on each use; an empty number fails, spaces count as content. */
  static get contactNumberValidator(): (value: string) => string | undefined {
    return (value) => (value ? undefined : 'Contact number is required');
  }

  /** The state of a stored index; an unknown index gives `pending`. */
  static getStateByIndex(index: number): AuthUserState {
    return authUserStates[index] ?? AuthUserState.pending;
  }
}

declare module '../../../core/util/session_user' {
  interface SessionUserRegistry {
    user: AuthUser;
  }
}
