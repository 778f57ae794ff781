import { LayoutAdapter } from '../../../core/store/record_layout';
import { UserEntity, userEntityLayout, type UserEntityValues } from './user_entity';

export class UserEntityAdapter extends LayoutAdapter<UserEntity, UserEntityValues> {
  readonly typeId = 22;
  readonly type = UserEntity;
  protected readonly layout = userEntityLayout;
  protected create(values: UserEntityValues): UserEntity {
    return new UserEntity(values);
  }
}
