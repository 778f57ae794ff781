import { sl } from '../../../core/di/service_locator';
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { envelopeReply, optionalListReply, valueReply } from '../../../core/remote/reply_readers';
import { readOptionalObject } from '../../../core/util/json_reader';
import { VeltoDto } from './velto_dto';
import { VeltoRequestListReader } from './velto_request_list_reader';

/** The estate search's reply; the list may be missing. */
export const GetVeltoListResponse = optionalListReply('veltoList', 'velto_list', VeltoDto.fromJson);

/** A reply about one estate, which the server may leave out. */
const veltoReply = valueReply('velto', (json) => {
  const velto = readOptionalObject(json, 'velto');
  return velto && VeltoDto.fromJson(velto);
});

/** The signed-in user's current estate. */
export const ShowMyVeltoResponse = veltoReply;

/** The estate as the committee's update left it. */
export const EditVeltoResponse = veltoReply;

/** The committee's join requests, read by the accounts feature's reader of them. */
export const GetVeltoRequestListResponse = {
  fromJson: (json) => sl.get(VeltoRequestListReader).fromJson(json),
} satisfies VeltoRequestListReader;

export const ApproveVeltoRequestResponse = envelopeReply;

/** The alarm switch-off's and alarm test's reply, and the committee writes' of the estate users. */
export const AlarmResponse = envelopeReply;

const digestHash = Params.query('digest_hash');

/** The estate calls of the app server, each declared once with its arguments in their order. */
export const veltoCalls = {
  getVeltoListWithEncryption: declareCall({
    method: 'GET',
    path: '/get_velto_list_with_encryption',
    params: {
      signature: Params.query('signature'),
      digestHash,
      filterText: Params.optionalQuery('filter_text'),
    },
    fromJson: GetVeltoListResponse.fromJson,
  }),
  showMyVelto: declareCall({
    method: 'GET',
    path: '/show_my_velto',
    params: { digestHash },
    fromJson: ShowMyVeltoResponse.fromJson,
  }),
  /** The server reads this URL-encoded body under the label of a multipart form. */
  editVelto: declareCall({
    method: 'POST',
    path: '/edit_velto',
    body: 'urlencoded',
    contentType: 'multipart/form-data',
    params: {
      digestHash: Params.body('digest_hash'),
      name: Params.optionalBody('name'),
      lockUserAddress: Params.optionalBody<boolean>('lock_user_address'),
      hideNeighbourAddress: Params.optionalBody<boolean>('hide_neighbour_address'),
      sendAlarmNotificationToCommitteeOnly: Params.optionalBody<boolean>(
        'send_alarm_notification_to_committee_only',
      ),
      allowUserCreateAnnouncement: Params.optionalBody<boolean>('allow_user_create_announcement'),
      hideChat: Params.optionalBody<boolean>('hide_chat'),
      showHouseContact: Params.optionalBody<boolean>('show_house_contact'),
      hideVendor: Params.optionalBody<boolean>('hide_vendor'),
      allowAutoInvites: Params.optionalBody<boolean>('allow_auto_invites'),
      tessaroEnableCommonAreaDefect: Params.optionalBody<boolean>('tessaro_enable_common_area_defect'),
    },
    fromJson: EditVeltoResponse.fromJson,
  }),
  getVeltoRequestList: declareCall({
    method: 'GET',
    path: '/velto_requests_list',
    params: { digestHash, pendingOnly: Params.query<boolean>('pending_only') },
    fromJson: GetVeltoRequestListResponse.fromJson,
  }),
  approveVeltoRequest: declareCall({
    method: 'GET',
    path: '/approve_velto_request',
    params: { digestHash, veltoRequestId: Params.query('velto_request_id'), status: Params.query('status') },
    fromJson: ApproveVeltoRequestResponse.fromJson,
  }),
  offAllAlarm: declareCall({
    method: 'GET',
    path: '/off_all_alarm',
    params: { digestHash },
    fromJson: AlarmResponse.fromJson,
  }),
  testAlarm: declareCall({
    method: 'GET',
    path: '/test_alarm',
    params: { digestHash, status: Params.query<boolean>('status') },
    fromJson: AlarmResponse.fromJson,
  }),
};

/** The estate feature's REST client, answering only replies the server accepted. */
export abstract class VeltoRemoteDataSource extends remoteDataSourceOf(veltoCalls) {}

export const _VeltoRemoteDataSource = implementRemoteDataSource(VeltoRemoteDataSource);
