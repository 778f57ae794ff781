/*
 * Declares the call that lists a user's push messages and builds its data source. The declaration
 * binds path, query parameters and reply reader; the abstract class derives from that table and
 * the implementation from the class, so changes to a call start in the table.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { listReply } from '../../../core/remote/reply_readers';
import { PushNotificationMessageDto } from './push_notification_message_dto';

/** The first page of the user's push messages. */
export const GetNotificationsResponse = listReply(
  'pushNotificationMessages',
  'push_notification_messages',
  PushNotificationMessageDto.fromJson,
);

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

/**
 * Built from the abstract class, so it needs no handwritten method per call.
 */
export const _NotificationRemoteDataSource = implementRemoteDataSource(NotificationRemoteDataSource);
