import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readOptionalTextForm, readTextForm } from '../../../core/util/json_reader';
import { ValueRecord, type Defaulted } from '../../../core/value_record';
import type { VeltoRequestEntity } from '../../data/local/auth_user_entity';
import type { HouseEntity } from '../../data/local/house_entity';
import type { VeltoEntity } from '../../data/local/velto_entity';
import type { VeltoRequestDto } from '../../data/remote/user_dto';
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

/**
 * The signed-in user: stored as `AuthUserEntity` (type id 1) with its houses, estates and last
 * join request, sent as the accounts' `UserDto`, which carries no houses or estates.
 */
export const authUserRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  name: field.text(1, 'name', readTextForm),
  /** The dialling code, held apart from the number. */
  countryCode: field.text(2, 'country_code', readTextForm),
  /** Input of the request digest. */
  contactNumber: field.text(3, 'contact_number', readTextForm),
  /** Sent as a text form ("null" when the server sends none), stored optional. */
  address: field.optionalText(4, 'address', readTextForm),
  role: field.optionalText(5, 'role', readTextForm),
  email: field.optionalText(6, 'email'),
  /** The committee role in the selected estate; absent for an ordinary resident. */
  veltoRole: field.optionalText(7, 'velto_role'),
  imageUrl: field.optionalText(8, 'image_url'),
  imageThumbUrl: field.optionalText(9, 'image_thumb_url'),
  isSuspend: field.optionalFlag(10, 'is_suspend'),
  suspendNote: field.optionalText(11, 'suspend_note'),
  doNotShowContactOnAlarm: field.optionalFlag(12, 'do_not_show_contact_on_alarm'),
  /** The selected house, compared with `House.id`; sent as the text "null" when there is none. */
  houseId: field.optionalText(13, 'house_id', readTextForm),
  /** The selected estate, compared with `Velto.id`. */
  veltoId: field.optionalText(14, 'velto_id', readOptionalTextForm),
  houses: field.list<HouseEntity>(15, StoreTypeId.HouseEntity),
  veltos: field.list<VeltoEntity>(16, StoreTypeId.AuthVeltoEntity),
  /** The index of the `AuthUserState`. */
  stateIndex: field.int(17),
  lastVeltoRequest: field.record<VeltoRequestEntity, VeltoRequestDto>(
    18,
    StoreTypeId.VeltoRequestEntity,
    'last_velto_request',
  ),
  /** The push token the server holds for the user; not stored. */
  deviceToken: field.optionalText('device_token'),
});

/** What a stored user without its address or role reads them as. */
export const authUserDefaults = { address: '-', role: 'user' };

type StoredProfile = Omit<
  Defaulted<StoredValues<typeof authUserRecord>, typeof authUserDefaults>,
  'houses' | 'veltos' | 'stateIndex' | 'lastVeltoRequest'
>;

export interface AuthUserValues extends StoredProfile {
  /** In the server's order; owned by the record (the main menu reorders `veltos` in place). */
  houses?: House[];
  veltos?: Velto[];
  state: AuthUserState;
  lastVeltoRequest?: VeltoRequest;
}

const { stateIndex: _storedAsIndex, ...storedFieldsButState } = authUserRecord.storedFields;

/** The signed-in user, with the houses and estates and the ones currently selected. */
export class AuthUser extends ValueRecord<AuthUserValues>({ ...storedFieldsButState, state: 0 }) {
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
