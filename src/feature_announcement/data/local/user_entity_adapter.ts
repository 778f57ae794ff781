/*
 * Joins the compact user's stored form to its store type id, through the adapter builder of the
 * user record.
 */
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { userRecord } from '../../domain/model/user';
import { UserEntity } from './user_entity';

export class UserEntityAdapter extends userRecord.adapter(StoreTypeId.AnnouncementUserEntity, UserEntity) {}
