import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { GetAnnouncementsResponse } from './get_announcements_response';
import { envelopeReply } from '../../../core/remote/reply_readers';

const digestHash = Params.query('digest_hash');

/** The home feed's calls: the digest, which names the signed-in user, is their only input. */
export const dashboardCalls = {
  getAnnouncements: declareCall({
    method: 'POST',
    path: '/v2_api/announcement_list',
    params: { digestHash },
    fromJson: GetAnnouncementsResponse.fromJson,
  }),
  alarmOn: declareCall({
    method: 'GET',
    path: '/alarm_on',
    params: { digestHash },
    fromJson: envelopeReply.fromJson,
  }),
  alarmOff: declareCall({
    method: 'GET',
    path: '/alarm_off',
    params: { digestHash },
    fromJson: envelopeReply.fromJson,
  }),
};

/** The home feed's REST client, answering only replies the server accepted. */
export abstract class DashboardRemoteDataSource extends remoteDataSourceOf(dashboardCalls) {}

export const _DashboardRemoteDataSource = implementRemoteDataSource(DashboardRemoteDataSource);
