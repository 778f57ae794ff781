import { LayoutAdapter } from '../../../core/store/record_layout';
import { UserEntity, userEntityLayout, type UserEntityValues } from './user_entity';

export class UserEntityAdapter extends LayoutAdapter<UserEntity, UserEntityValues> {
  constructor() {
    super(22, UserEntity, userEntityLayout);
  }
}
