import type { ObjectStore } from '../../../core/store/object_store';
import { LayoutAdapter } from '../../../core/store/record_layout';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import {
  AuthUserEntity,
  authUserEntityLayout,
  type AuthUserEntityValues,
  VeltoRequestEntity,
  veltoRequestEntityLayout,
  type VeltoRequestEntityValues,
} from './auth_user_entity';
import { HouseEntity, houseEntityLayout, type HouseEntityValues } from './house_entity';
import { VeltoEntity, veltoEntityLayout, type VeltoEntityValues } from './velto_entity';

export class AuthUserEntityAdapter extends LayoutAdapter<AuthUserEntity, AuthUserEntityValues> {
  constructor() {
    super(StoreTypeId.AuthUserEntity, AuthUserEntity, authUserEntityLayout);
  }
}

export class HouseEntityAdapter extends LayoutAdapter<HouseEntity, HouseEntityValues> {
  constructor() {
    super(StoreTypeId.HouseEntity, HouseEntity, houseEntityLayout);
  }
}

export class VeltoEntityAdapter extends LayoutAdapter<VeltoEntity, VeltoEntityValues> {
  constructor() {
    super(StoreTypeId.AuthVeltoEntity, VeltoEntity, veltoEntityLayout);
  }
}

export class VeltoRequestEntityAdapter extends LayoutAdapter<VeltoRequestEntity, VeltoRequestEntityValues> {
  constructor() {
    super(StoreTypeId.VeltoRequestEntity, VeltoRequestEntity, veltoRequestEntityLayout);
  }
}

/** Registers the four stored account records under type ids 1 to 4, in that order. */
export function registerAuthEntityAdapters(store: ObjectStore): void {
  store.registerAdapter(new AuthUserEntityAdapter());
  store.registerAdapter(new HouseEntityAdapter());
  store.registerAdapter(new VeltoEntityAdapter());
  store.registerAdapter(new VeltoRequestEntityAdapter());
}
