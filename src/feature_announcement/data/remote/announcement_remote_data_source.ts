/*
 * Describes the announcement endpoints as a table and derives both the abstract data source and
 * its implementation from it. An entry ties the request's method, path and parameters to the
 * reader of its answer, so a wire name is changed here and nowhere else in the class. The two
 * calls that can carry files are multipart, the other POST calls send JSON, and the list is
 * fetched with query values. Archiving has no endpoint of its own: a post or a comment is deleted
 * through its edit call with "archived" set, and an optional value that is not given is left out
 * of the request.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import {
  CreateAnnouncementResponse,
  CreateEditDeleteReplyResponse,
  EditAnnouncementResponse,
  GetRepliesResponse,
} from './announcement_responses';

/** The announcement calls of the app server, each declared once with its fields in their order. */
export const announcementCalls = {
  createAnnouncement: declareCall({
    method: 'POST',
    path: '/create_announcement_with_files',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      title: Params.body('title'),
      announcementType: Params.optionalBody('announcement_type'),
      subTitle: Params.optionalBody('sub_title'),
      disableReply: Params.body<boolean>('disable_reply'),
      files: Params.files((index) => `announcement_files[${index}]`, { atMost: 10 }),
    },
    fromJson: CreateAnnouncementResponse.fromJson,
  }),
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
  createReply: declareCall({
    method: 'POST',
    path: '/create_reply',
    body: 'json',
    params: {
      digestHash: Params.body('digest_hash'),
      announcementId: Params.body('announcement_id'),
      message: Params.body('message'),
      objectId: Params.optionalBody('object_id'),
      objectReferenceType: Params.optionalBody('object_reference_type'),
    },
    fromJson: CreateEditDeleteReplyResponse.fromJson,
  }),
  editOrDeleteReply: declareCall({
    method: 'POST',
    path: '/edit_reply',
    body: 'json',
    params: {
      digestHash: Params.body('digest_hash'),
      announcementId: Params.body('announcement_id'),
      replyId: Params.body('reply_id'),
      message: Params.body('message'),
      archived: Params.optionalBody<boolean>('archived'),
    },
    fromJson: CreateEditDeleteReplyResponse.fromJson,
  }),
  getReplies: declareCall({
    method: 'GET',
    path: '/announcement_replies_list',
    params: {
      digestHash: Params.query('digest_hash'),
      announcementId: Params.query('announcement_id'),
    },
    fromJson: GetRepliesResponse.fromJson,
  }),
};

/** The announcement feature's REST client, answering only replies the server accepted. */
export abstract class AnnouncementRemoteDataSource extends remoteDataSourceOf(announcementCalls) {}

/**
 * The class to create: it takes the client that sends the requests, while callers can depend on
 * the abstract class above. Uploads show how the table is applied: the third file travels as
 * "announcement_files[2]", and an eleventh is not sent, because the declaration sets the limit at
 * ten.
 */
export const _AnnouncementRemoteDataSource = implementRemoteDataSource(AnnouncementRemoteDataSource);
