/*
 * Ties the four account entities to their stored type ids. Each adapter class is built by the
 * matching domain record definition, so the field numbers and conversions live there and this
 * module adds only the id and the entity class. A store must be given these adapters before the
 * signed-in user is read from it.
 */
import type { ObjectStore } from '../../../core/store/object_store';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { authUserRecord } from '../../domain/model/auth_user';
import { houseRecord } from '../../domain/model/house';
import { veltoRecord } from '../../domain/model/velto';
import { veltoRequestRecord } from '../../domain/model/velto_request';
import { AuthUserEntity, VeltoRequestEntity } from './auth_user_entity';
import { HouseEntity } from './house_entity';
import { VeltoEntity } from './velto_entity';

export class AuthUserEntityAdapter extends authUserRecord.adapter(
  StoreTypeId.AuthUserEntity,
  AuthUserEntity,
) {}

export class HouseEntityAdapter extends houseRecord.adapter(StoreTypeId.HouseEntity, HouseEntity) {}

/**
 * The id constant is called `AuthVeltoEntity` although the entity class is `VeltoEntity`; its
 * value is the stored type id 3.
 */
export class VeltoEntityAdapter extends veltoRecord.adapter(StoreTypeId.AuthVeltoEntity, VeltoEntity) {}

export class VeltoRequestEntityAdapter extends veltoRequestRecord.adapter(
  StoreTypeId.VeltoRequestEntity,
  VeltoRequestEntity,
) {}

/** Registers the four stored account records under type ids 1 to 4, in that order. */
export function registerAuthEntityAdapters(store: ObjectStore): void {
  // Registering twice on one store throws `AdapterRegistrationError`.
  store.registerAdapter(new AuthUserEntityAdapter());
  store.registerAdapter(new HouseEntityAdapter());
  store.registerAdapter(new VeltoEntityAdapter());
  store.registerAdapter(new VeltoRequestEntityAdapter());
}
