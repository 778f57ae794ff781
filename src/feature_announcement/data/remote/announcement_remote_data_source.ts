import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { EditAnnouncementResponse } from './edit_announcement_response';

/** The announcement calls of the app server, each declared once with its fields in their order. */
export const announcementCalls = {
  editAnnouncement: declareCall({
    method: 'POST',
    path: '/edit_announcement',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      announcementId: Params.body('announcement_id'),
      title: Params.optionalBody('title'),
      announcementType: Params.optionalBody('announcement_type'),
      subTitle: Params.optionalBody('sub_title'),
      disableReply: Params.optionalBody<boolean>('disable_reply'),
      archived: Params.optionalBody<boolean>('archived'),
      image: Params.optionalFile('image'),
    },
    fromJson: EditAnnouncementResponse.fromJson,
  }),
  removeAnnouncementImage: declareCall({
    method: 'POST',
    path: '/remove_announcement_image',
    body: 'json',
    params: {
      digestHash: Params.body('digest_hash'),
      announcementId: Params.body('announcement_id'),
    },
    fromJson: EditAnnouncementResponse.fromJson,
  }),
};

/** The announcement feature's REST client, answering only replies the server accepted. */
export abstract class AnnouncementRemoteDataSource extends remoteDataSourceOf(announcementCalls) {}

export const _AnnouncementRemoteDataSource = implementRemoteDataSource(AnnouncementRemoteDataSource);
