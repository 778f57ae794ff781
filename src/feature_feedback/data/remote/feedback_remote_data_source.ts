/*
 * Declares the feedback endpoints as data, each with its method, path, parameters and the reader
 * of its reply, and derives both the abstract data source and its implementation from that one
 * table. A caller passes an object keyed by the names on the left, such as `feedbackId`, and the
 * declaration holds the server's spelling, here `feedback_id`.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import {
  CreateFeedbackReplyResponse,
  GetFeedbackIdResponse,
  GetFeedbackRepliesResponse,
  GetMyVeltoFeedbacksResponse,
} from './feedback_replies';

/**
 * Shared by the GET calls; the POST sends the digest in its form body instead and declares its
 * own.
 */
const digestHash = Params.query('digest_hash');

/** The feedback chat's calls of the app server. */
export const feedbackCalls = {
  createFeedbackReply: declareCall({
    method: 'POST',
    path: '/create_feedback_replies',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      feedbackId: Params.body('feedback_id'),
      // Always sent, empty when only a picture goes.
      message: Params.body('message'),
      image: Params.optionalFile('image'),
    },
    fromJson: CreateFeedbackReplyResponse.fromJson,
  }),
  getFeedBackId: declareCall({
    method: 'GET',
    path: '/find_and_initiate_chat_with_user',
    params: { userId: Params.query<number>('user_id'), digestHash },
    fromJson: GetFeedbackIdResponse.fromJson,
  }),
  getFeedbackRepliesWithFeedbackId: declareCall({
    method: 'GET',
    path: '/get_feedback_replies',
    params: { digestHash, feedbackId: Params.query('feedback_id') },
    fromJson: GetFeedbackRepliesResponse.fromJson,
  }),
  getFeedbackReplies: declareCall({
    method: 'GET',
    path: '/my_feedback',
    params: { digestHash },
    fromJson: GetFeedbackRepliesResponse.fromJson,
  }),
  myVeltoFeedbacks: declareCall({
    method: 'GET',
    path: '/my_velto_feedbacks',
    params: { digestHash },
    fromJson: GetMyVeltoFeedbacksResponse.fromJson,
  }),
};

/**
 * The repository depends on this class, and the service locator uses it as a key, which an
 * interface could not be, as it does not exist at run time.
 */
export abstract class FeedbackRemoteDataSource extends remoteDataSourceOf(feedbackCalls) {}

export const _FeedbackRemoteDataSource = implementRemoteDataSource(FeedbackRemoteDataSource);
