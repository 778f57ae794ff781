/*
 * Builds users, estates, houses and join requests in their stored form for tests. The builders
 * spread the caller's values after their defaults, so a test names only the fields it cares about.
 * The full user is put together from the smaller builders, and the full estate takes its values
 * from the JSON fixture by way of the DTO, so a change to that JSON shows up here too.
 */
import {
  AuthUserEntity,
  type AuthUserEntityValues,
  VeltoRequestEntity,
  type VeltoRequestEntityValues,
} from '../data/local/auth_user_entity';
import { HouseEntity, type HouseEntityValues } from '../data/local/house_entity';
import { VeltoEntity, type VeltoEntityValues } from '../data/local/velto_entity';
import { VeltoDto } from '../data/remote/velto_dto';
import { veltoJson } from './auth_json_fixtures';

export function makeHouseEntity(values: Partial<HouseEntityValues> = {}): HouseEntity {
  // A key passed as `undefined` still replaces its default, because the spread copies the key
  // whatever its value.
  return new HouseEntity({
    id: '11',
    address: 'A-1-1',
    veltoId: 7,
    createdAt: new Date('2024-01-02T03:04:05.000Z'),
    ...values,
  });
}

/** An estate with only its required values. */
export function makeVeltoEntity(values: Partial<VeltoEntityValues> = {}): VeltoEntity {
  return new VeltoEntity({ id: '7', name: 'Palm Court', address: '1 Palm Road', ...values });
}

/** An estate with every value set, read from the full server object. */
export function makeFullVeltoEntity(values: Partial<VeltoEntityValues> = {}): VeltoEntity {
  // `copyValues` turns the entity back into values that can be spread, so `{ id: '9', showChat:
  // false }` changes those two fields and keeps the rest of the server's.
  return new VeltoEntity({ ...VeltoDto.fromJson(veltoJson()).toVeltoEntity().copyValues(), ...values });
}

export function makeVeltoRequestEntity(values: Partial<VeltoRequestEntityValues> = {}): VeltoRequestEntity {
  return new VeltoRequestEntity({
    id: '5',
    status: 'Pending',
    createdAt: new Date('2024-02-03T04:05:06.000Z'),
    ...values,
  });
}

/** A user with only its required values. */
export function makeAuthUserEntity(values: Partial<AuthUserEntityValues> = {}): AuthUserEntity {
  return new AuthUserEntity({
    id: '42',
    name: 'Mei Ling',
    countryCode: '60',
    contactNumber: '123456789',
    stateIndex: 2,
    ...values,
  });
}

/** A user with two houses, three estates and a last join request whose user is pending. */
export function makeFullAuthUserEntity(): AuthUserEntity {
  // `houseId` '12' and `veltoId` '8' match the second entry of their lists (houses 11, 12; estates
  // 7, 8, 9), so code that merely took the first entry would give a different result. The first
  // house's `primaryPayeeId` 42 is this user's own id, held as a number.
  return makeAuthUserEntity({
    address: '1 Palm Road',
    role: 'user',
    email: 'mei@example.com',
    veltoRole: 'treasurer',
    imageUrl: 'https://img.example/42.png',
    imageThumbUrl: 'https://img.example/42_t.png',
    isSuspend: false,
    suspendNote: 'none',
    doNotShowContactOnAlarm: true,
    houseId: '12',
    veltoId: '8',
    houses: [
      makeHouseEntity({ id: '11', primaryPayeeId: 42, status: 'Ok', updatedAt: new Date(1_700_000_000_000) }),
      makeHouseEntity({ id: '12', builtUpSize: '1200.0', tessaroVpUnitId: 'U-12' }),
    ],
    veltos: [
      makeFullVeltoEntity(),
      makeVeltoEntity({ id: '8' }),
      makeFullVeltoEntity({ id: '9', showChat: false }),
    ],
    lastVeltoRequest: makeVeltoRequestEntity({
      velto: makeVeltoEntity({ id: '9' }),
      user: makeAuthUserEntity({ stateIndex: 0 }),
      address: 'B-2',
    }),
  });
}
