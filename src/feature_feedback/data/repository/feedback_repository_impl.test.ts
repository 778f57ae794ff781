// @vitest-environment node
// The form's picture part is read back by the network fake, which only Node's form classes allow.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { fullVeltoUserJson } from '../../../feature_velto/test/velto_fixtures';
import { mswServer } from '../../../test/msw_server';
import {
  CreateFeedbackReplyParams,
  GetFeedbackRepliesParams,
} from '../../domain/repository/feedback_repository';
import { feedbackReplyJson } from '../../test/feedback_json_fixtures';
import { _FeedbackRemoteDataSource } from '../remote/feedback_remote_data_source';
import { FeedbackRepositoryImpl, NO_THREAD_MESSAGE } from './feedback_repository_impl';

/**
 * `serve` appends its path directly to this address, so paths are given without a leading slash.
 */
const BASE = 'http://localhost/api/';
/**
 * The queries and, below, the forms the fake has received in the current test, in order of
 * arrival, so a test can check what was really sent.
 */
let queries: URLSearchParams[];
let forms: FormData[];

/**
 * Installs a handler for one endpoint that records the request before it answers. A plain `reply`
 * goes out as JSON, while a function builds its own `Response`. The query is recorded for either
 * method, the form only for a POST, since a GET has no body to parse.
 */
function serve(method: 'get' | 'post', path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      if (method === 'post') forms.push(await request.formData());
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

/**
 * Built over the real data source and client, so a test runs from the repository down to the HTTP
 * request and only the network is replaced.
 */
const repository = () => new FeedbackRepositoryImpl(new _FeedbackRemoteDataSource(DioClient.create()));

/**
 * Flattens the result for `toEqual`: a failure comes back as it is, a map as pairs of thread id
 * and message ids. Thread 5 with the messages a and b becomes `[['5', ['a', 'b']]]`.
 */
const threadOf = async (result: Promise<Either<Failure, ReadonlyMap<string, readonly { id: string }[]>>>) =>
  (await result).fold<unknown>(
    (failure) => failure,
    (map) => [...map].map(([key, replies]) => [key, replies.map((reply) => reply.id)]),
  );

beforeEach(() => {
  queries = [];
  forms = [];
  // Every repository method runs inside `signedIn` and sends the digest it hands over, so each
  // test starts with a user in the session.
  UserSession.getInstance().update(makeAuthUser());
});

describe('FeedbackRepositoryImpl', () => {
  // Covers each source of the thread id in turn. The number 7 becomes the key '7'; without
  // `feedback` the first message names the thread; with neither, the id asked for is used, and
  // when none was asked for the read fails.
  it.each<[string, string | undefined, string, JsonBodyType, unknown]>([
    [
      'the own thread named by number',
      undefined,
      'my_feedback',
      { feedback: 7, feedback_replies: [] },
      [['7', []]],
    ],
    [
      'a thread named by its first message',
      '5',
      'get_feedback_replies',
      { feedback_replies: [feedbackReplyJson({ id: 'a' }), feedbackReplyJson({ id: 'b' })] },
      [['5', ['a', 'b']]],
    ],
    ['a thread without messages or name', '5', 'get_feedback_replies', { feedback_replies: [] }, [['5', []]]],
    [
      'the own thread without any name',
      undefined,
      'my_feedback',
      { feedback: null, feedback_replies: [] },
      new ExceptionFailure(NO_THREAD_MESSAGE),
    ],
  ])('reads %s', async (_case, feedbackId, path, payload, expected) => {
    serve('get', path, { status: true, ...(payload as object) });
    expect(
      await threadOf(repository().getFeedbackReplies(new GetFeedbackRepliesParams({ feedbackId }))),
    ).toEqual(expected);
    // The own thread is asked for with the digest alone; `feedback_id` goes only with a given id.
    expect([...queries[0].keys()]).toEqual(feedbackId ? ['digest_hash', 'feedback_id'] : ['digest_hash']);
  });

  it('keeps the sender a latest reply names, else gives it the thread’s owner', async () => {
    const owner = fullVeltoUserJson({ id: 42, name: 'Lim Mei Ling' });
    const member = fullVeltoUserJson({ id: 4, name: 'Farid Hassan' });
    // The first reply names a member and keeps that sender. The second has `user: undefined`,
    // which JSON drops, so the owner fills in. The third is null. The fourth comes under the all
    // lower-case key, which the reader does not look for, so the thread counts as having no reply.
    serve('get', 'my_velto_feedbacks', {
      status: true,
      feedbacks_list: [
        { id: '1', user: owner, latest_feedbacK_reply: feedbackReplyJson({ user: member }) },
        { id: '2', user: owner, latest_feedbacK_reply: { ...feedbackReplyJson(), user: undefined } },
        { id: '3', user: owner, latest_feedbacK_reply: null },
        { id: '4', user: owner, latest_feedback_reply: feedbackReplyJson() },
      ],
    });
    const threads = (await repository().getMyVeltoFeedbacks()).rightOrUndefined ?? [];
    expect(threads.map((thread) => [thread.id, thread.latestReply?.user.name])).toEqual([
      ['1', 'Farid Hassan'],
      ['2', 'Lim Mei Ling'],
      ['3', undefined],
      ['4', undefined],
    ]);
  });

  it('answers an empty list of threads as a list', async () => {
    serve('get', 'my_velto_feedbacks', { status: true, feedbacks_list: [] });
    // A failure would give undefined here, so `[]` shows that the empty list was read
    // successfully.
    expect((await repository().getMyVeltoFeedbacks()).rightOrUndefined).toEqual([]);
  });

  it('finds the chosen user’s thread by the user’s number', async () => {
    serve('get', 'find_and_initiate_chat_with_user', { status: true, feedback: 12 });
    expect((await repository().getFeedBackId(42)).rightOrUndefined).toBe(12);
    // The whole query is compared in order, with the user's number as text. The digest is checked
    // only for its form, 128 lower-case hex digits.
    expect([...queries[0]]).toEqual([
      ['user_id', '42'],
      ['digest_hash', expect.stringMatching(/^[0-9a-f]{128}$/)],
    ]);
  });

  // `message` is part of the form in both cases, empty when only the picture goes, while `image`
  // is left out when it is undefined.
  it.each<[string, File | undefined, string, string[]]>([
    ['text alone', undefined, 'Hello', ['digest_hash', 'feedback_id', 'message']],
    [
      'a picture alone',
      new File(['png'], 'photos/2024/lift.png'),
      '',
      ['digest_hash', 'feedback_id', 'message', 'image'],
    ],
  ])('sends %s, answered as no data', async (_case, image, message, keys) => {
    serve('post', 'create_feedback_replies', { status: true });
    const result = await repository().createFeedbackReply(
      new CreateFeedbackReplyParams({ feedbackId: '5', message, image }),
    );
    // A reply of nothing but `status: true` arrives on the left side, although the message went
    // through, so a caller must not treat this failure as an error.
    expect(result.leftOrUndefined).toEqual(new NoDataFailure());
    expect([...forms[0].keys()]).toEqual(keys);
    expect(forms[0].get('message')).toBe(message);
    // The file is named with a whole path, of which only the last part, `lift.png`, reaches the
    // server. Without a picture `get` gives null, which the optional chain turns into undefined.
    expect((forms[0].get('image') as File | null)?.name).toBe(image ? 'lift.png' : undefined);
  });

  // Each call is wrapped in a function so that nothing is sent before `serve` has installed its
  // handler. `getFeedbackReplies` appears twice because it uses a different endpoint with and
  // without an id.
  it.each<[string, () => Promise<Either<Failure, unknown>>, 'get' | 'post', string]>([
    [
      'createFeedbackReply',
      () =>
        repository().createFeedbackReply(new CreateFeedbackReplyParams({ feedbackId: '5', message: 'x' })),
      'post',
      'create_feedback_replies',
    ],
    ['getFeedBackId', () => repository().getFeedBackId(1), 'get', 'find_and_initiate_chat_with_user'],
    [
      'getFeedbackReplies with an id',
      () => repository().getFeedbackReplies(new GetFeedbackRepliesParams({ feedbackId: '5' })),
      'get',
      'get_feedback_replies',
    ],
    [
      'getFeedbackReplies',
      () => repository().getFeedbackReplies(new GetFeedbackRepliesParams({})),
      'get',
      'my_feedback',
    ],
    ['getMyVeltoFeedbacks', () => repository().getMyVeltoFeedbacks(), 'get', 'my_velto_feedbacks'],
  ])('%s answers the re-verification text as unauthenticated', async (_name, run, method, path) => {
    serve(method, path, { status: false, error_message: [REVERIFICATION_MESSAGE] });
    expect((await run()).leftOrUndefined).toEqual(new UnauthenticatedFailure());
  });

  // A thread's `feedback` may be a number and is put into text form, but a message's `id` must be
  // text already. One such message fails the read of the whole thread.
  it('fails a message whose id is a number', async () => {
    serve('get', 'my_feedback', {
      status: true,
      feedback: 1,
      feedback_replies: [feedbackReplyJson({ id: 3 })],
    });
    expect(
      (await repository().getFeedbackReplies(new GetFeedbackRepliesParams({}))).leftOrUndefined,
    ).toBeInstanceOf(ExceptionFailure);
  });
});
