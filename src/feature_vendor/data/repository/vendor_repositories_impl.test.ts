// @vitest-environment node
// jsdom's form and file classes cannot be read by the network fake's fetch classes: the forms are read in Node.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import {
  CreateUserRecommendationParams,
  CreateVendorRatingParams,
  DeleteVendorRatingParams,
  GetVendorImageListParams,
  GetVendorRatingListParams,
  UpdateVendorRatingParams,
} from '../../domain/repository/vendor_repositories';
import { vendorJson, vendorRatingJson } from '../../test/vendor_json_fixtures';
import {
  _UserRecommendationRemoteDataSource,
  _VendorRatingRemoteDataSource,
  _VendorRemoteDataSource,
} from '../remote/vendor_remote_data_source';
import {
  UserRecommendationRepositoryImpl,
  VendorRatingRepositoryImpl,
  VendorRepositoryImpl,
} from './vendor_repositories_impl';

/**
 * One request as the fake server received it, kept so that a test can check what went over the
 * wire and not only what came back.
 */
interface Sent {
  query: string;
  /** The JSON body, or a form's fields with each file as "file:" and its name. */
  body: unknown;
}

/**
 * Filled by the handlers of `serve` in the order of arrival and replaced before each test, so
 * `sent[0]` is the first request of the test at hand.
 */
let sent: Sent[];

/**
 * Answers one path with a fixed reply and notes each request in `sent`. A later call for the same
 * path takes precedence over an earlier one, which lets a test change the reply halfway.
 */
function serve(method: 'get' | 'post', path: string, reply: JsonBodyType): void {
  mswServer.use(
    http[method](`http://localhost/api/${path}`, async ({ request }) => {
      const query = new URL(request.url).search;
      // A missing header becomes an empty text, so that the `includes` below works for a GET that
      // has no content type.
      const type = request.headers.get('content-type') ?? '';
      let body: unknown;
      // A request's body can be read only once, so the content type decides between the form and
      // the JSON reader. It is compared with `includes` because the header also carries the form's
      // boundary.
      if (type.includes('multipart/form-data'))
        body = [...(await request.formData()).entries()].map(([key, value]) =>
          typeof value === 'string' ? [key, value] : [key, `file:${value.name}`],
        );
      else if (method === 'post') body = await request.json();
      // Noted before the reply is returned, so the entry is there by the time the awaited
      // repository call ends.
      sent.push({ query, body });
      return HttpResponse.json(reply);
    }),
  );
}

/**
 * This and the two helpers below are functions, so the client is built while a test runs, after
 * `beforeEach` has installed the platform and the session.
 */
const client = () => DioClient.create();
const ratings = () => new VendorRatingRepositoryImpl(new _VendorRatingRemoteDataSource(client()));
const vendors = () => new VendorRepositoryImpl(new _VendorRemoteDataSource(client()));
/**
 * Takes the digest out of a JSON body so the rest can be compared exactly. The digest itself only
 * has to be a text, so a request that lacks it fails here.
 */
const withoutDigest = (body: unknown) => {
  const { digest_hash: digest, ...rest } = body as Record<string, unknown>;
  expect(digest).toEqual(expect.any(String));
  return rest;
};

beforeEach(() => {
  // A new array each time; without it `sent[0]` would still be the request of an earlier test.
  sent = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  // The repositories run their calls through `signedIn`, so a user is put into the session that
  // was just reset.
  UserSession.getInstance().update(makeAuthUser());
});

describe('VendorRatingRepositoryImpl', () => {
  it.each([
    {
      name: 'a new rating without a description',
      path: 'create_vendor_rating',
      // The call is wrapped in a function because the table is built when the tests are collected,
      // before any `beforeEach` has run. With no description given, the body must have no
      // `description` key at all.
      run: () => ratings().create(new CreateVendorRatingParams({ vendorId: '12', score: 3 })),
      body: { vendor_id: '12', score: 3 },
    },
    {
      name: 'a new rating with an empty description',
      path: 'create_vendor_rating',
      // An empty description differs from an absent one: it has to reach the server as an empty
      // text, so a truthiness check along the way would break this case.
      run: () =>
        ratings().create(new CreateVendorRatingParams({ vendorId: '12', score: 1, description: '' })),
      body: { vendor_id: '12', score: 1, description: '' },
    },
    {
      name: 'a change',
      path: 'edit_vendor_rating',
      run: () =>
        ratings().update(
          new UpdateVendorRatingParams({ vendorRatingId: '31', score: 5, description: 'Great' }),
        ),
      body: { vendor_rating_id: '31', score: 5, description: 'Great' },
    },
    {
      name: 'a delete',
      path: 'delete_vendor_rating',
      run: () => ratings().delete(new DeleteVendorRatingParams({ vendorRatingId: '31' })),
      body: { vendor_rating_id: '31' },
    },
  ])('sends $name as a JSON body of the digest first, then its fields', async ({ path, run, body }) => {
    // One reply serves all the cases, the delete included, since this test looks only at the
    // request and ignores the result.
    serve('post', path, { status: true, vendor_rating: vendorRatingJson() });
    await run();
    expect(withoutDigest(sent[0].body)).toEqual(body);
    // `toEqual` does not compare the order of keys, so the order is checked apart: for the delete
    // it must be `digest_hash`, then `vendor_rating_id`.
    expect(Object.keys(sent[0].body as object)).toEqual(['digest_hash', ...Object.keys(body)]);
    // A POST carries its values in the body alone; nothing may be repeated in the address.
    expect(sent[0].query).toBe('');
  });

  it.each([
    ['create', () => ratings().create(new CreateVendorRatingParams({ vendorId: '12', score: 3 }))],
    ['update', () => ratings().update(new UpdateVendorRatingParams({ vendorRatingId: '31', score: 3 }))],
    ['delete', () => ratings().delete(new DeleteVendorRatingParams({ vendorRatingId: '31' }))],
  ] as const)('%s on an accepted reply without a rating answers NoDataFailure', async (operation, run) => {
    // The path follows the operation except for the update, which the server calls edit: `create`
    // gives `create_vendor_rating`, `update` gives `edit_vendor_rating`.
    serve('post', `${operation === 'update' ? 'edit' : operation}_vendor_rating`, { status: true });
    // For the delete this is the normal outcome of success, so its callers must not take
    // `NoDataFailure` for a refusal there.
    expect((await run()).leftOrUndefined).toEqual(new NoDataFailure());
  });

  it('lists the ratings in the server’s order, an empty list as a value, none as no data', async () => {
    // The identities descend on purpose: a sort by identity anywhere on the way would turn 2, 1
    // into 1, 2 and fail the test.
    serve('get', 'vendor_rating_list', {
      status: true,
      vendor_ratings: [vendorRatingJson({ id: 2 }), vendorRatingJson({ id: 1 })],
    });
    const list = await ratings().getList(new GetVendorRatingListParams({ vendorId: '12' }));
    expect(list.rightOrUndefined?.map((rating) => rating.id)).toEqual(['2', '1']);
    // The digest must be present and not empty, and `vendor_id` must follow it as the last
    // parameter; the digest's value is left open.
    expect(sent[0].query).toMatch(/^\?digest_hash=[^&]+&vendor_id=12$/);

    // An empty list is an answer in itself, a vendor nobody has rated, and must come out as a
    // right value.
    serve('get', 'vendor_rating_list', { status: true, vendor_ratings: [] });
    expect(
      (await ratings().getList(new GetVendorRatingListParams({ vendorId: '12' }))).rightOrUndefined,
    ).toEqual([]);
    // Here the key is missing altogether, which the optional list reader lets through as undefined
    // and the repository reports as a failure.
    serve('get', 'vendor_rating_list', { status: true });
    expect(
      (await ratings().getList(new GetVendorRatingListParams({ vendorId: '12' }))).leftOrUndefined,
    ).toEqual(new NoDataFailure());
  });
});

describe('VendorRepositoryImpl', () => {
  // The three replies are a filled list, an empty one and none. The last expects undefined because
  // a left result has no right value to map.
  it.each([
    [{ status: true, vendor_list: [vendorJson()] }, ['12']],
    [{ status: true, vendor_list: [] }, []],
    [{ status: true }, undefined],
  ])('lists the vendors of %o', async (reply, ids) => {
    serve('get', 'vendors_list', reply);
    const result = await vendors().getList();
    expect(result.rightOrUndefined?.map((vendor) => vendor.id)).toEqual(ids);
  });

  it('reads the gallery’s addresses, an empty gallery as a value', async () => {
    serve('get', 'show_vendor_info', {
      status: true,
      vendor_images_list: [{ image: { url: 'https://x/1.png' } }],
    });
    // Each element wraps its address in an `image` object, and the result is the bare texts.
    const images = await vendors().getImageList(new GetVendorImageListParams({ vendorId: '12' }));
    expect(images.rightOrUndefined).toEqual(['https://x/1.png']);
    serve('get', 'show_vendor_info', { status: true, vendor_images_list: [] });
    expect(
      (await vendors().getImageList(new GetVendorImageListParams({ vendorId: '12' }))).rightOrUndefined,
    ).toEqual([]);
  });
});

describe('UserRecommendationRepositoryImpl', () => {
  // The field names sent differ from the names of the parameters: `name` goes out as
  // `vendor_name`, `serviceOffer` as `vendor_service_offer`.
  it('sends the six text fields in order, then the two pictures by the last segment of their names', async () => {
    serve('post', 'create_user_recommendation', { status: true, user_recommendation: { id: 77 } });
    const result = await new UserRecommendationRepositoryImpl(
      new _UserRecommendationRemoteDataSource(client()),
    ).create(
      new CreateUserRecommendationParams({
        name: 'Ah Seng Plumbing',
        countryCode: '60',
        contactNumber: '123334444',
        image: new File(['a'], '/data/x/a.jpg'),
        coverImage: new File(['b'], '/data/x/b.png'),
        description: 'Fast',
        serviceOffer: 'Pipes',
      }),
    );
    expect(result.rightOrUndefined).toBe(77);
    // The first form entry is left out of the comparison. The others are compared as an array of
    // pairs, so their order counts, and a file named `/data/x/a.jpg` must arrive as `a.jpg`,
    // without the folders of the device.
    expect((sent[0].body as [string, string][]).slice(1)).toEqual([
      ['vendor_name', 'Ah Seng Plumbing'],
      ['vendor_country_code', '60'],
      ['vendor_contact_number', '123334444'],
      ['vendor_description', 'Fast'],
      ['vendor_service_offer', 'Pipes'],
      ['vendor_image', 'file:a.jpg'],
      ['vendor_cover_image', 'file:b.png'],
    ]);
  });
});
