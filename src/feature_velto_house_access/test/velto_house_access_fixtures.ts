/*
 * Builds the same sample access record in two shapes, the snake_case JSON of the replies and the
 * domain model, so that tests can compare what is read with what is expected. Each builder nests
 * the matching user builder and lets the caller replace single fields.
 */
import type { JsonObject } from '../../core/util/json_reader';
import { House } from '../domain/model/house';
import { User, type UserValues } from '../domain/model/user';
import { VeltoHouseAccess, type VeltoHouseAccessValues } from '../domain/model/velto_house_access';

/** A user object of the house-access replies. */
export function houseUserJson(values: JsonObject = {}): JsonObject {
  // The overrides are spread last, so they win over the samples, and a key passed as `undefined`
  // replaces its sample too.
  return { id: '7', name: 'Tan Wei Ming', country_code: '60', contact_number: '122223333', ...values };
}

/** A record object of the house-access replies. */
export function veltoHouseAccessJson(values: JsonObject = {}): JsonObject {
  // The record and house ids are numbers here but the texts "5" and "101" in the model below,
  // while `house_id` and `primary_user_id` stay numbers in both.
  return {
    id: 5,
    house_id: 101,
    access_type: 'Vehicle',
    access_type_reference_no: 'WPK 1234',
    primary_user_id: 7,
    primary_user: houseUserJson(),
    status: 'Ok',
    status_inherit_from_house: false,
    created_by: houseUserJson({ id: '1', name: 'Aisyah Rahman' }),
    created_at: '2024-01-15T02:00:00.000Z',
    last_updated_by: null,
    updated_at: null,
    house: { id: 101, address: 'No. 12, Jalan Orvanta 1/2', status: 'Ok' },
    ...values,
  };
}

export function makeHouseUser(values: Partial<UserValues> = {}): User {
  return new User({
    id: '7',
    name: 'Tan Wei Ming',
    countryCode: '60',
    contactNumber: '122223333',
    ...values,
  });
}

export function makeVeltoHouseAccess(values: Partial<VeltoHouseAccessValues> = {}): VeltoHouseAccess {
  // The last editor and the change time are left out, matching the two nulls of the JSON sample.
  return new VeltoHouseAccess({
    id: '5',
    houseId: 101,
    accessType: 'Vehicle',
    accessTypeReferenceNo: 'WPK 1234',
    primaryUserId: 7,
    primaryUser: makeHouseUser(),
    status: 'Ok',
    statusInheritFromHouse: false,
    createdBy: makeHouseUser({ id: '1', name: 'Aisyah Rahman' }),
    createdAt: new Date('2024-01-15T02:00:00.000Z'),
    house: new House({ id: '101', address: 'No. 12, Jalan Orvanta 1/2', status: 'Ok' }),
    ...values,
  });
}
