// @vitest-environment node
// jsdom's form and file classes cannot be read by the network fake's fetch classes: the forms are read in Node.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { vendorFeature } from '../../../feature_vendor';
import { mswServer } from '../../../test/msw_server';
import { localFile } from '../../domain/model/local_file';
import {
  CreateAnnouncementParams,
  CreateReplyParams,
  DeleteAnnouncementParams,
  DeleteReplyParams,
  GetRepliesParams,
  RemoveAnnouncementImageParams,
  UpdateAnnouncementParams,
  UpdateReplyParams,
} from '../../domain/repository/announcement_repository';
import { compactUserJson, replyJson } from '../../test/announcement_json_fixtures';
import { _AnnouncementRemoteDataSource } from '../remote/announcement_remote_data_source';
import { AnnouncementRepositoryImpl } from './announcement_repository_impl';

/**
 * What the fake server notes of one request, so that a test can examine it after the repository
 * has answered.
 */
interface Sent {
  type: string;
  query: string;
  /** Text fields as sent; a file part as "file:" and its file name, then its contents. */
  fields: [string, string][];
}

/**
 * Filled by serve in the order of arrival and emptied before each test, so sent[0] is the first
 * request of the running test.
 */
let sent: Sent[];

async function formFields(request: Request): Promise<[string, string][]> {
  // Kept as a list of pairs and not as an object, because the tests compare the order of the parts
  // too. Promise.all keeps that order although file contents are read asynchronously. A file
  // "a.png" holding "first" becomes "file:a.png first".
  const entries = [...(await request.formData()).entries()];
  return Promise.all(
    entries.map(async ([key, value]): Promise<[string, string]> =>
      typeof value === 'string' ? [key, value] : [key, `file:${value.name} ${await value.text()}`],
    ),
  );
}

/**
 * Answers one path with a fixed reply and notes what was sent. The server puts a newly added
 * handler before the earlier ones, so a second call for the same path replaces the reply from then
 * on.
 */
function serve(path: string, reply: JsonBodyType, method: 'post' | 'get' = 'post'): void {
  mswServer.use(
    http[method](`http://localhost/api/${path}`, async ({ request }) => {
      // The empty text for a missing header lets the check for multipart below run without a null
      // case.
      const type = request.headers.get('content-type') ?? '';
      const query = new URL(request.url).search;
      // A body can be read only once, so one branch alone reads it, and a GET has none to read.
      // The cast in the JSON branch changes no value: a boolean would stay a boolean, whereas a
      // form carries it as the text "true".
      const fields: [string, string][] =
        method === 'get'
          ? []
          : type.includes('multipart/form-data')
            ? await formFields(request)
            : Object.entries((await request.json()) as Record<string, string>);
      // Noted before the reply goes out, so the entry is there by the time the repository's
      // promise settles.
      sent.push({ type, query, fields });
      return HttpResponse.json(reply);
    }),
  );
}

/** The request's JSON body as sent, booleans kept. */
async function jsonBodyOf(path: string, reply: JsonBodyType, run: () => Promise<unknown>): Promise<unknown> {
  let body: unknown;
  mswServer.use(
    http.post(`http://localhost/api/${path}`, async ({ request }) => {
      body = await request.json();
      return HttpResponse.json(reply);
    }),
  );
  // The handler fills body while this call is awaited. The outcome of run is dropped, and body
  // stays undefined if no request reaches the path.
  await run();
  return body;
}

/**
 * With one argument the name is also the content, so picked('0.png') arrives as "file:0.png
 * 0.png".
 */
const picked = (name: string, contents = name) =>
  localFile(new File([contents], name, { type: 'image/png' }));

/**
 * Removes the one field whose value the tests do not spell out; where it matters, its place is
 * checked separately.
 */
const withoutDigest = (fields: [string, string][]) => fields.filter(([key]) => key !== 'digest_hash');

/**
 * A post with its required fields and a null picture. The thumbnail, the type and the two flags
 * are left out, which the reading allows.
 */
const post = {
  id: 'a1',
  title: 'Water supply interruption',
  object_type: 'announcement',
  image_url: null,
  user: { id: '1', email: 'aisyah@example.com', name: 'Aisyah Rahman' },
  created_at: '2026-12-20T08:30:00.000Z',
  updated_at: '2026-12-21T08:30:00.000Z',
  replies_count: 0,
};

/**
 * A function and not a constant, so the client is created inside a test, after beforeEach has
 * installed the fake platform and the user.
 */
const repository = () =>
  new AnnouncementRepositoryImpl(new _AnnouncementRemoteDataSource(DioClient.create()));

// The comment fixtures refer to a vendor, and reading one needs what the vendor feature provides
// at its start.
beforeAll(() => vendorFeature.initServiceLocator());

beforeEach(() => {
  sent = [];
  installPlatform(fakePlatform());
  // The reset comes before the update, so each test begins with this one known user and nothing
  // left from the test before.
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('AnnouncementRepositoryImpl', () => {
  it('archives a post with a multipart form of the digest, the id and "archived" true only', async () => {
    serve('edit_announcement', { status: true, announcement: post });
    const result = await repository().delete(new DeleteAnnouncementParams({ id: 'a1' }));
    expect(result.rightOrUndefined).toMatchObject({ id: 'a1', title: 'Water supply interruption' });
    const [{ type, query, fields }] = sent;
    expect(type).toContain('multipart/form-data');
    expect(query).toBe('');
    // The whole list of names is compared, so a title or a flag sent along with the archiving
    // would fail here. The digest stands first, which is why the next check starts at index 1.
    expect(fields.map(([key]) => key)).toEqual(['digest_hash', 'announcement_id', 'archived']);
    expect(fields.slice(1)).toEqual([
      ['announcement_id', 'a1'],
      ['archived', 'true'],
    ]);
  });

  it('removes the picture with a JSON body of the digest and the id', async () => {
    serve('remove_announcement_image', { status: true, announcement: post });
    const result = await repository().removeAnnouncementImage(
      new RemoveAnnouncementImageParams({ id: 'a1' }),
    );
    expect(result.rightOrUndefined?.id).toBe('a1');
    const [{ type, fields }] = sent;
    expect(type).toContain('application/json');
    expect(fields.map(([key]) => key)).toEqual(['digest_hash', 'announcement_id']);
  });

  // "as const" keeps the operation names as literal types, without which repository()[operation]
  // would not compile. Both operations take the same params object, as TypeScript compares types
  // by their shape.
  it.each([
    ['delete', 'edit_announcement'],
    ['removeAnnouncementImage', 'remove_announcement_image'],
  ] as const)('%s answers NoDataFailure for a reply without the post', async (operation, path) => {
    serve(path, { status: true, announcement: null });
    const result = await repository()[operation](new DeleteAnnouncementParams({ id: 'a1' }));
    expect(result.leftOrUndefined).toEqual(new NoDataFailure());
  });

  it('answers the server message of a refusal', async () => {
    serve('edit_announcement', { status: false, error_message: ['Announcement not found'] });
    const result = await repository().delete(new DeleteAnnouncementParams({ id: 'zz' }));
    // The server sends its messages as a list; a list of one becomes exactly that text.
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure('Announcement not found'));
  });
});

describe('AnnouncementRepositoryImpl posting', () => {
  // The smallest valid post, with single values replaced by a case. An empty list of files adds no
  // part to the form.
  const create = (values: Partial<CreateAnnouncementParams> = {}) =>
    new CreateAnnouncementParams({ title: 'Hello', files: [], disableReply: false, ...values });

  // The cases fix what goes into the form unchanged. The blanks around " Hello " are kept, and two
  // files named "a.png" both arrive, told apart by the indexes 0 and 2. Of eleven files, "0.png"
  // to "9.png" are sent and "10.png" is dropped without a failure.
  it.each([
    {
      name: 'text alone: the flag always, no type or sub-title',
      params: create({ title: ' Hello ' }),
      fields: [
        ['title', ' Hello '],
        ['disable_reply', 'false'],
      ],
    },
    {
      name: 'every text field in its order, then the files under their indexes',
      params: create({
        announcementType: 'request_vendor',
        subTitle: 'Sub',
        disableReply: true,
        files: [picked('a.png', 'first'), picked('b.pdf', 'second'), picked('a.png', 'third')],
      }),
      fields: [
        ['title', 'Hello'],
        ['announcement_type', 'request_vendor'],
        ['sub_title', 'Sub'],
        ['disable_reply', 'true'],
        ['announcement_files[0]', 'file:a.png first'],
        ['announcement_files[1]', 'file:b.pdf second'],
        ['announcement_files[2]', 'file:a.png third'],
      ],
    },
    {
      name: 'no more than ten files',
      params: create({ files: Array.from({ length: 11 }, (_, index) => picked(`${index}.png`)) }),
      fields: [
        ['title', 'Hello'],
        ['disable_reply', 'false'],
        ...Array.from({ length: 10 }, (_, index) => [
          `announcement_files[${index}]`,
          `file:${index}.png ${index}.png`,
        ]),
      ],
    },
  ])('creates a post with $name', async ({ params, fields }) => {
    serve('create_announcement_with_files', { status: true, announcement: post });
    const result = await repository().create(params);
    expect(result.rightOrUndefined?.id).toBe('a1');
    const [{ type, query, fields: sentFields }] = sent;
    expect(type).toContain('multipart/form-data');
    expect(query).toBe('');
    // The digest has to be the first part. The comparison after it covers the remaining parts with
    // their order, so an extra or misplaced one fails.
    expect(sentFields[0][0]).toBe('digest_hash');
    expect(withoutDigest(sentFields)).toEqual(fields);
  });

  it('names a file part by what follows the last slash of the file name', async () => {
    serve('create_announcement_with_files', { status: true, announcement: post });
    await repository().create(create({ files: [picked('Pictures/photo 1.jpg', 'x')] }));
    // Files follow the text fields, so the single file is the last part. "Pictures/photo 1.jpg"
    // loses its folder but keeps the space in its name.
    expect(withoutDigest(sent[0].fields).at(-1)).toEqual(['announcement_files[0]', 'file:photo 1.jpg x']);
  });

  const update = (values: Partial<UpdateAnnouncementParams> = {}) =>
    new UpdateAnnouncementParams({ id: 'a1', title: 'Changed', disableReply: false, ...values });

  it.each([
    { name: 'no picture', image: undefined, imagePart: [] },
    { name: 'the post’s current address', image: 'https://img.example/a1.png', imagePart: [] },
    {
      name: 'an address-like file name',
      image: picked('https://x.png', 'new'),
      imagePart: [['image', 'file:x.png new']],
    },
    {
      name: 'a newly picked file',
      image: picked('new.png', 'new'),
      imagePart: [['image', 'file:new.png new']],
    },
  ])('updates a post with $name, never archiving it', async ({ image, imagePart }) => {
    serve('edit_announcement', { status: true, announcement: post });
    await repository().update(update({ image, announcementType: 'request_vendor' }));
    // Being the complete list, this also shows that "archived" and "sub_title" are absent when
    // they are not given.
    expect(withoutDigest(sent[0].fields)).toEqual([
      ['announcement_id', 'a1'],
      ['title', 'Changed'],
      ['announcement_type', 'request_vendor'],
      ['disable_reply', 'false'],
      ...imagePart,
    ]);
  });

  it('answers NoDataFailure for a created post the reply leaves out', async () => {
    // Here the key is missing altogether, while the earlier case sent it as null; both count as no
    // post.
    serve('create_announcement_with_files', { status: true });
    expect((await repository().create(create())).leftOrUndefined).toEqual(new NoDataFailure());
  });
});

describe('AnnouncementRepositoryImpl comments', () => {
  const reply = { status: true, reply: replyJson() };

  // Each run is a function, so its repository is created within the test and not while the table
  // is built, before any beforeEach.
  it.each([
    {
      name: 'a comment without an object',
      path: 'create_reply',
      run: () => repository().createReply(new CreateReplyParams({ announcementId: 'a1', message: 'Hi' })),
      body: { announcement_id: 'a1', message: 'Hi' },
    },
    {
      name: 'a comment that refers to a vendor',
      path: 'create_reply',
      run: () =>
        repository().createReply(
          new CreateReplyParams({
            announcementId: 'a1',
            message: 'has recommended: ',
            objectId: '12',
            objectReferenceType: 'Vendor',
          }),
        ),
      body: {
        announcement_id: 'a1',
        message: 'has recommended: ',
        object_id: '12',
        object_reference_type: 'Vendor',
      },
    },
    {
      name: 'an update, without "archived"',
      path: 'edit_reply',
      run: () =>
        repository().updateReply(
          new UpdateReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'New' }),
        ),
      body: { announcement_id: 'a1', reply_id: 'r1', message: 'New' },
    },
    {
      name: 'a delete, "archived" the JSON true',
      path: 'edit_reply',
      // A delete goes to the same path as an update and carries the comment's text too; "archived"
      // alone sets them apart.
      run: () =>
        repository().deleteReply(
          new DeleteReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'Old' }),
        ),
      body: { announcement_id: 'a1', reply_id: 'r1', message: 'Old', archived: true },
    },
  ])('sends $name', async ({ path, run, body }) => {
    const sentBody = await jsonBodyOf(path, reply, run);
    expect(sentBody).toEqual({ digest_hash: expect.any(String) as unknown, ...body });
    // toEqual ignores the order of keys, so the order is compared on its own, with the digest
    // first.
    expect(Object.keys(sentBody as object)).toEqual(['digest_hash', ...Object.keys(body)]);
  });

  // Unlike a post, a comment missing from a successful reply gives a failure with a text of its
  // own for each operation. Update and delete share a path, so only the repository method can tell
  // which text applies. In the test name, %# stands for the index of the case.
  it.each([
    [
      'create_reply',
      () => repository().createReply(new CreateReplyParams({ announcementId: 'a1', message: 'Hi' })),
      'Could not create reply.',
    ],
    [
      'edit_reply',
      () =>
        repository().updateReply(
          new UpdateReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'N' }),
        ),
      'Could not update reply.',
    ],
    [
      'edit_reply',
      () =>
        repository().deleteReply(
          new DeleteReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'O' }),
        ),
      'Could not delete reply.',
    ],
  ] as const)('%s without the comment in a success answers %#', async (path, run, message) => {
    serve(path, { status: true });
    expect((await run()).leftOrUndefined).toEqual(new ExceptionFailure(message));
  });

  it('reads the comments in the server’s order, an empty list as a value', async () => {
    serve(
      'announcement_replies_list',
      {
        status: true,
        announcement_replies: [
          replyJson({ id: 'r2' }),
          replyJson({ id: 'r1', user: compactUserJson({ id: '3' }) }),
        ],
      },
      'get',
    );
    const replies = await repository().getReplies(new GetRepliesParams({ announcementId: 'a9' }));
    // "r2" is served before "r1" and must stay there, so sorting by id would fail. The authors
    // "9", from the fixture, and "3" show that each comment keeps its own.
    expect(replies.rightOrUndefined?.map((each) => [each.id, each.user.id])).toEqual([
      ['r2', '9'],
      ['r1', '3'],
    ]);
    // The whole query is matched: a digest that is not empty, then the id, and nothing after it.
    expect(sent[0].query).toMatch(/^\?digest_hash=[^&]+&announcement_id=a9$/);

    // This handler takes over from the one above for the second call. An empty list has to come
    // back as a right value and not as missing data.
    serve('announcement_replies_list', { status: true, announcement_replies: [] }, 'get');
    expect(
      (await repository().getReplies(new GetRepliesParams({ announcementId: 'a9' }))).rightOrUndefined,
    ).toEqual([]);
  });

  it('fails a reply list the server left out, also on a refusal', async () => {
    serve('announcement_replies_list', { status: false, error_message: ['Nope'] }, 'get');
    const result = await repository().getReplies(new GetRepliesParams({ announcementId: 'a9' }));
    // The reply has neither the list nor a success status. The check is on the kind of failure and
    // leaves its text open.
    expect(result.leftOrUndefined).toBeInstanceOf(ExceptionFailure);
  });
});
