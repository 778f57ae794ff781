import { LayoutAdapter } from '../../../core/store/record_layout';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { UserEntity, userEntityLayout, type UserEntityValues } from './user_entity';

export class UserEntityAdapter extends LayoutAdapter<UserEntity, UserEntityValues> {
  constructor() {
    super(StoreTypeId.AnnouncementUserEntity, UserEntity, userEntityLayout);
  }
}
