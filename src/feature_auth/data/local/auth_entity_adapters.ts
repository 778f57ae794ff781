import type { ObjectStore } from '../../../core/store/object_store';
import { LayoutAdapter } from '../../../core/store/record_layout';
import { AuthUserEntity, authUserEntityLayout, type AuthUserEntityValues } from './auth_user_entity';
import { HouseEntity, houseEntityLayout, type HouseEntityValues } from './house_entity';
import { VeltoEntity, veltoEntityLayout, type VeltoEntityValues } from './velto_entity';
import {
  VeltoRequestEntity,
  veltoRequestEntityLayout,
  type VeltoRequestEntityValues,
} from './velto_request_entity';

export class AuthUserEntityAdapter extends LayoutAdapter<AuthUserEntity, AuthUserEntityValues> {
  readonly typeId = 1;
  readonly type = AuthUserEntity;
  protected readonly layout = authUserEntityLayout;
  protected create(values: AuthUserEntityValues): AuthUserEntity {
    return new AuthUserEntity(values);
  }
}

export class HouseEntityAdapter extends LayoutAdapter<HouseEntity, HouseEntityValues> {
  readonly typeId = 2;
  readonly type = HouseEntity;
  protected readonly layout = houseEntityLayout;
  protected create(values: HouseEntityValues): HouseEntity {
    return new HouseEntity(values);
  }
}

export class VeltoEntityAdapter extends LayoutAdapter<VeltoEntity, VeltoEntityValues> {
  readonly typeId = 3;
  readonly type = VeltoEntity;
  protected readonly layout = veltoEntityLayout;
  protected create(values: VeltoEntityValues): VeltoEntity {
    return new VeltoEntity(values);
  }
}

export class VeltoRequestEntityAdapter extends LayoutAdapter<VeltoRequestEntity, VeltoRequestEntityValues> {
  readonly typeId = 4;
  readonly type = VeltoRequestEntity;
  protected readonly layout = veltoRequestEntityLayout;
  protected create(values: VeltoRequestEntityValues): VeltoRequestEntity {
    return new VeltoRequestEntity(values);
  }
}

/** Registers the four stored account records under type ids 1 to 4, in that order. */
export function registerAuthEntityAdapters(store: ObjectStore): void {
  store.registerAdapter(new AuthUserEntityAdapter());
  store.registerAdapter(new HouseEntityAdapter());
  store.registerAdapter(new VeltoEntityAdapter());
  store.registerAdapter(new VeltoRequestEntityAdapter());
}
