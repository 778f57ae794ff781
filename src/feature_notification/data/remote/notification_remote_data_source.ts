import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { GetNotificationsResponse } from './get_notifications_response';

/** The notification centre's call of the app server. */
export const notificationCalls = {
  getNotifications: declareCall({
    method: 'GET',
    path: '/v2_api/user_push_notification_list',
    params: {
      digestHash: Params.query('digest_hash'),
      recordPerPage: Params.query<number>('record_per_page'),
      page: Params.query<number>('page'),
    },
    fromJson: GetNotificationsResponse.fromJson,
  }),
};

export abstract class NotificationRemoteDataSource extends remoteDataSourceOf(notificationCalls) {}

export const _NotificationRemoteDataSource = implementRemoteDataSource(NotificationRemoteDataSource);
