import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { User, veltoUserRecord } from '../../domain/model/user';

/** The stored form of an estate user (type id 12); this feature keeps none in a box of its own. */
export class UserEntity extends ValueRecord(veltoUserRecord.storedFields) {
  toUser(): User {
    return new User(this.copyValues());
  }
}

export class UserEntityAdapter extends veltoUserRecord.adapter(StoreTypeId.VeltoUserEntity, UserEntity) {}
