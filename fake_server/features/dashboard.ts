/*
 * Answers the home feed, the alarm switch and the calls on posts, comments and their files from
 * the shared accounts and dashboard state. The signed calls go through signedIn, which checks the
 * digest, reads the parameters and finds the account before the call's own code runs; edit_reply
 * does these steps itself. ownPost and commentedPost give back either a post or a finished
 * refusal, told apart by the id field. Changes are made on the stored objects, so the next feed
 * shows them, and archiving sets a flag but keeps the entry.
 */
import { envelope, refusal, type FakeReply, type FakeRequest } from '../fake_api';
import { fakeChecks } from '../digest_check';
import type { FakeFeatureContext } from './fake_feature_context';
import { compactUserJson, userJson, type FakeAccount } from './accounts_world';
import type { FakeComment, FakePost, FakeVendorEvent } from './dashboard_world';
import { DEMO_FILES, pdf, png } from './demo_files';
import { isRefusal, readParams, type CallShape } from './read_params';

/**
 * Used for both the routes and the addresses sent to the app, so the two stay in step.
 */
const FILES_PATH = 'demo_files';

/** The address the app reaches a demo file at, on the origin the request came to. */
function fileUrl(request: FakeRequest, name: string): string {
  // The host header includes the port, so the address works from wherever the request came. The
  // api part belongs to the address only; the routes are registered without it.
  return `http://${request.headers.host ?? 'localhost'}/api/${FILES_PATH}/${name}`;
}

export function installDashboard({ api, world, config }: FakeFeatureContext): void {
  const { accounts, dashboard } = world;
  const checks = fakeChecks(world, config);

  // Registers a call for a signed-in user. The digest is checked first, then the parameters, then
  // the account, and the first failure is the reply, so answer runs only with a live account and
  // parameters that were accepted.
  function signedIn(
    method: string,
    path: string,
    shape: CallShape,
    answer: (user: FakeAccount, params: Record<string, string>, request: FakeRequest) => FakeReply,
  ): void {
    api.on(
      method,
      path,
      checks.signedIn((request, device) => {
        // The required list must follow the spread, or the shape's own list would replace it and
        // digest_hash would be lost.
        const params = readParams(request, { ...shape, required: ['digest_hash', ...shape.required] });
        if (isRefusal(params)) return params;
        // Archived accounts are passed over, so a known device whose only account is archived is
        // sent to verify again.
        const user = accounts.accounts.find(
          (candidate) => !candidate.archived && candidate.contactNumber === device.contactNumber,
        );
        if (!user) return checks.reverification();
        return answer(user, params, request);
      }),
    );
  }

  // Unlike the sign-in lookup, this also finds archived accounts, so their posts keep a name. A
  // post without a known author gives undefined, which the replies send as null.
  const author = (post: FakePost) => accounts.accounts.find((account) => account.id === post.authorId);

  /** A post as the home feed sends it. */
  function feedPostJson(request: FakeRequest, post: FakePost): Record<string, unknown> {
    const writer = author(post);
    return {
      object_type: 'announcement',
      id: post.id,
      title: post.title,
      image_url: post.image ? fileUrl(request, post.image) : null,
      announcement_files: post.files.map((name) => ({ file: { url: fileUrl(request, name) } })),
      user: writer ? userJson(accounts, writer) : null,
      created_at: post.createdAt,
      updated_at: post.updatedAt,
      replies_count: post.repliesCount,
      announcement_type: post.announcementType ?? null,
      disable_reply: post.disableReply ?? false,
    };
  }

  /** A post as the announcement calls answer it. */
  function postJson(request: FakeRequest, post: FakePost): Record<string, unknown> {
    // Differs from the feed form: the user is compact, a thumbnail field is present and the
    // attached files are left out.
    const writer = author(post);
    return {
      id: post.id,
      title: post.title,
      object_type: 'announcement',
      image_url: post.image ? fileUrl(request, post.image) : null,
      image_thumb_url: null,
      user: writer ? compactUserJson(writer) : null,
      created_at: post.createdAt,
      updated_at: post.updatedAt,
      replies_count: post.repliesCount,
      announcement_type: post.announcementType ?? null,
      disable_reply: post.disableReply ?? false,
    };
  }

  // Every event gets the same fixed vendor, and updated_at repeats the creation time.
  function eventJson(request: FakeRequest, event: FakeVendorEvent): Record<string, unknown> {
    return {
      object_type: 'vendor_event',
      id: event.id,
      name: event.name,
      description: event.description,
      vendor: {
        id: 'v1',
        name: 'Kedai Bunga Melati',
        contact_number: '123334444',
        country_code: '60',
        vendor_type: 'florist',
        description: 'Fresh flowers for every occasion',
        image: { url: fileUrl(request, 'flower_sale.png') },
        service_offer: 'Bouquets and wreaths',
        category: 'Florist',
        address: 'Jalan Orvanta 2, Petaling Jaya',
        created_at: event.createdAt,
      },
      cover_image: { url: event.cover ? fileUrl(request, event.cover) : null },
      created_at: event.createdAt,
      updated_at: event.createdAt,
    };
  }

  /** Generated posts of a long feed, all a minute apart. */
  function paddingJson(request: FakeRequest, count: number): Record<string, unknown>[] {
    // A fixed start gives the generated posts the same dates on every call.
    const start = Date.parse('2026-01-01T00:00:00.000Z');
    return Array.from({ length: count }, (_, index) => {
      const at = new Date(start - index * 60_000).toISOString();
      // The remainders vary the rows: index 5 becomes Notice 6 with its sentence twice and 5
      // replies, dated five minutes before the start. No authorId is set, so the user is null, and
      // the estate 0 is not compared with anything because these posts skip the feed's filter.
      return feedPostJson(request, {
        id: `pad${index}`,
        veltoId: 0,
        title: `Notice ${index + 1}: ${'the estate office has news for residents. '.repeat(1 + (index % 4))}`,
        files: [],
        createdAt: at,
        updatedAt: at,
        repliesCount: index % 7,
        archived: false,
      });
    });
  }

  signedIn('POST', 'v2_api/announcement_list', { where: 'query', required: [] }, (user, _params, request) => {
    const posts = dashboard.posts.filter((post) => post.veltoId === user.veltoId && !post.archived);
    const events = dashboard.events.filter((event) => event.veltoId === user.veltoId);
    const items = [
      ...posts.map((post) => feedPostJson(request, post)),
      ...events.map((event) => eventJson(request, event)),
    ];
    // The dates are compared as text, which follows time as long as they share the ISO form in
    // UTC. The sort is stable, so at equal times posts stay ahead of events.
    items.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // The generated posts are added after sorting, so they stay at the end whatever their dates
    // are.
    return envelope({ computed_list: [...items, ...paddingJson(request, dashboard.padding)] });
  });

  // An unknown estate or a missing setting counts as off, since only a literal true passes.
  const alarmModuleOn = (user: FakeAccount) =>
    accounts.estates.find((estate) => estate.id === user.veltoId)?.extra.enable_alarm_module === true;

  signedIn('GET', 'alarm_on', { where: 'query', required: [] }, (user) => {
    if (!alarmModuleOn(user)) return refusal('Alarm module is disabled');
    dashboard.alarmsOn.add(user.id);
    return envelope();
  });

  // Does not ask for the module, so an alarm can still be turned off after the user's estate has
  // lost it.
  signedIn('GET', 'alarm_off', { where: 'query', required: [] }, (user) => {
    dashboard.alarmsOn.delete(user.id);
    return envelope();
  });

  /** The signed-in user's own live post of the id, or the refusal to answer. */
  function ownPost(user: FakeAccount, id: string): FakePost | FakeReply {
    // An archived post is treated as missing, so it can be neither edited nor brought back through
    // these calls.
    const post = dashboard.posts.find((each) => each.id === id && !each.archived);
    if (!post) return refusal('Announcement not found');
    if (post.authorId !== user.id) return refusal('You can only change your own announcement');
    return post;
  }

  signedIn(
    'POST',
    'edit_announcement',
    {
      where: 'form',
      required: ['announcement_id'],
      optional: ['title', 'announcement_type', 'sub_title', 'disable_reply', 'archived'],
    },
    (user, params, request) => {
      const post = ownPost(user, params.announcement_id);
      // A refusal has no id field, so this test narrows the result to a post.
      if (!('id' in post)) return post;
      // A field that was not sent leaves the stored value as it is.
      if (params.title !== undefined) post.title = params.title;
      if (params.announcement_type !== undefined) post.announcementType = params.announcement_type;
      // Form values are texts, so only the word true switches replies off; any other value sent
      // switches them on.
      if (params.disable_reply !== undefined) post.disableReply = params.disable_reply === 'true';
      if (params.archived === 'true') post.archived = true;
      post.updatedAt = new Date().toISOString();
      return envelope({ announcement: postJson(request, post) });
    },
  );

  // Numbers the uploads of this server, so two files both called a.png get the paths
  // uploads/1/a.png and uploads/2/a.png.
  let uploads = 0;

  /**
   * Keeps an uploaded file under its own name. The form reader keeps no file contents, so a
   * picture is served as a plain teal one and a PDF as a page that names the file.
   */
  function keepUpload(name: string, contentType: string): string {
    uploads += 1;
    const path = `uploads/${uploads}/${name}`;
    // Either the content type or the name is enough to make a PDF, so Minutes.PDF sent with a
    // general type still counts. Everything else becomes a PNG, a JPEG included. The body is made
    // once and then served on each request.
    const file =
      contentType === 'application/pdf' || name.toLowerCase().endsWith('.pdf')
        ? { contentType: 'application/pdf', body: pdf(name) }
        : { contentType: 'image/png', body: png(320, 180, () => [0x2c, 0xa7, 0xa4]) };
    api.on('GET', `${FILES_PATH}/${path}`, () => ({ body: file.body, contentType: file.contentType }));
    return path;
  }

  signedIn(
    'POST',
    'create_announcement_with_files',
    {
      where: 'form',
      required: ['title', 'disable_reply'],
      optional: ['announcement_type', 'sub_title'],
    },
    (user, params, request) => {
      if (user.veltoId === undefined) return refusal('You are not in an estate');
      const names = Object.keys(request.files);
      // A single digit allows the indexes 0 to 9. It also makes the plain text sort below follow
      // the index, since announcement_files[10] would sort before announcement_files[2].
      const unexpected = names.filter((name) => !/^announcement_files\[\d\]$/.test(name));
      // Names all the unexpected fields at once, before any upload route or post has been created.
      if (unexpected.length > 0) return refusal(...unexpected.map((name) => `Unexpected file ${name}`));
      const now = new Date().toISOString();
      // The id counts the stored posts, so with six of them the next is u7. It stays unique
      // because archived posts remain in the list.
      const post: FakePost = {
        id: `u${dashboard.posts.length + 1}`,
        veltoId: user.veltoId,
        authorId: user.id,
        title: params.title,
        files: names
          .sort()
          .map((name) => keepUpload(request.files[name].filename, request.files[name].contentType)),
        createdAt: now,
        updatedAt: now,
        repliesCount: 0,
        announcementType: params.announcement_type,
        disableReply: params.disable_reply === 'true',
        archived: false,
      };
      // Placed first so that, after the stable sort of the feed, it also leads posts created in
      // the same millisecond.
      dashboard.posts.unshift(post);
      return envelope({ announcement: postJson(request, post) });
    },
  );

  signedIn(
    'POST',
    'remove_announcement_image',
    { where: 'json', required: ['announcement_id'] },
    (user, params, request) => {
      const post = ownPost(user, params.announcement_id);
      if (!('id' in post)) return post;
      // Clears only the picture; the attached files stay, and the reply then has null for
      // image_url.
      post.image = undefined;
      post.updatedAt = new Date().toISOString();
      return envelope({ announcement: postJson(request, post) });
    },
  );

  /** A live post of the user's estate that takes comments, or the refusal to answer. */
  function commentedPost(user: FakeAccount, id: string): FakePost | FakeReply {
    const post = dashboard.posts.find((each) => each.id === id && !each.archived);
    // A post of another estate gets the same answer as one that does not exist.
    if (!post || post.veltoId !== user.veltoId) return refusal('Announcement not found');
    return post;
  }

  // Comment ids are numbers in the store but texts in replies, which is why edit_reply compares
  // them as texts.
  function commentJson(comment: FakeComment): Record<string, unknown> {
    const writer = accounts.accounts.find((account) => account.id === comment.authorId);
    return {
      id: String(comment.id),
      message: comment.message,
      user: writer ? compactUserJson(writer) : null,
      created_at: comment.createdAt,
      object_id: null,
      object_reference_type: null,
    };
  }

  signedIn(
    'GET',
    'announcement_replies_list',
    { where: 'query', required: ['announcement_id'] },
    (user, params) => {
      const post = commentedPost(user, params.announcement_id);
      // The refusal keeps its status and messages but gains an empty list, so the field is an
      // array in either case.
      if (!('id' in post)) return { ...post, json: { ...(post.json as object), announcement_replies: [] } };
      // Comments come in stored order, and create_reply appends, so a new one is last.
      const live = dashboard.comments.filter((each) => each.postId === post.id && !each.archived);
      return envelope({ announcement_replies: live.map(commentJson) });
    },
  );

  signedIn(
    'POST',
    'create_reply',
    {
      where: 'json',
      required: ['announcement_id', 'message'],
      optional: ['object_id', 'object_reference_type'],
    },
    (user, params) => {
      const post = commentedPost(user, params.announcement_id);
      if (!('id' in post)) return post;
      // Checked only when a comment is created; existing comments can still be listed and edited.
      if (post.disableReply) return refusal('Comments are switched off for this post');
      // Takes the highest id plus one, so 3 and 7 lead to 8. The leading 0 makes the first id 1,
      // as the maximum of nothing is minus infinity. Archived comments still count, so their ids
      // are not used again.
      const comment: FakeComment = {
        id: Math.max(0, ...dashboard.comments.map((each) => each.id)) + 1,
        postId: post.id,
        authorId: user.id,
        message: params.message,
        createdAt: new Date().toISOString(),
        archived: false,
      };
      dashboard.comments.push(comment);
      // The count is kept by hand beside the comments, so adding and archiving must each adjust
      // it.
      post.repliesCount += 1;
      return envelope({ reply: commentJson(comment) });
    },
  );

  // "archived" comes as a JSON boolean, which the parameter reader refuses among the texts.
  api.on(
    'POST',
    'edit_reply',
    checks.signedIn((request, device) => {
      // Splits the flag from a copy of the other fields, leaving the request's own body unchanged.
      const { archived, ...texts } = request.body;
      if (archived !== undefined && typeof archived !== 'boolean')
        return refusal('archived must be a boolean');
      const params = readParams(
        { ...request, body: texts },
        { where: 'json', required: ['digest_hash', 'announcement_id', 'reply_id', 'message'] },
      );
      if (isRefusal(params)) return params;
      const user = accounts.accounts.find(
        (candidate) => !candidate.archived && candidate.contactNumber === device.contactNumber,
      );
      if (!user) return checks.reverification();
      const post = commentedPost(user, params.announcement_id);
      if (!('id' in post)) return post;
      // The reply must belong to the named post and be live. Archiving it a second time therefore
      // ends in a refusal, and the count drops only once.
      const comment = dashboard.comments.find(
        (each) => String(each.id) === params.reply_id && each.postId === post.id && !each.archived,
      );
      if (!comment) return refusal('Reply not found');
      if (comment.authorId !== user.id) return refusal('You can only change your own reply');
      // The message is required and stored even when the same call archives the reply.
      comment.message = params.message;
      if (archived === true) {
        comment.archived = true;
        post.repliesCount -= 1;
      }
      return envelope({ reply: commentJson(comment) });
    }),
  );

  // Registered at installation, one route for each demo file, with no digest check.
  for (const [name, file] of Object.entries(DEMO_FILES)) {
    api.on('GET', `${FILES_PATH}/${name}`, () => ({ body: file.body, contentType: file.contentType }));
  }
}
