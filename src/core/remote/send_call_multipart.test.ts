// @vitest-environment node
// jsdom's form and file classes cannot be read by the fetch classes the network fake uses, so the
// multipart form is checked in Node, where both come from the platform.
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { mswServer } from '../../test/msw_server';
import { BaseResponse } from './base_response';
import { declareCall, Params } from './call_declaration';
import { DioClient } from './dio_client';
import { sendCall } from './send_call';

class UserResponse extends BaseResponse {
  static fromJson(json: Parameters<typeof BaseResponse.readEnvelope>[0]): UserResponse {
    return new UserResponse(BaseResponse.readEnvelope(json));
  }
}

/**
 * A form value in comparable shape: a text as it is, a file reduced to its name, type and size.
 * File contents are not compared, so the tests give their files different sizes to tell them
 * apart.
 */
type Part = string | { name: string; type: string; size: number };

let contentType: string | null = null;
let rawQuery: string | undefined;
let parts: [string, Part][] = [];

// Clears what the previous test captured, so that a request which never arrives cannot pass on old
// values.
beforeEach(() => {
  contentType = null;
  rawQuery = undefined;
  parts = [];
  mswServer.use(
    http.post('http://localhost/api/*', async ({ request }) => {
      contentType = request.headers.get('content-type');
      rawQuery = new URL(request.url).search;
      // Parsing depends on the boundary in the content type, so a header that does not match the
      // body makes this fail.
      const form = await request.formData();
      parts = [...form.entries()].map(([key, value]) => [
        key,
        typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size },
      ]);
      return HttpResponse.json({ status: true });
    }),
  );
});

/**
 * The type is the same for every file, even for the image created below as `image/jpeg`: the type
 * of the `File` is not passed on.
 */
const octets = (name: string, size: number) => ({ name, type: 'application/octet-stream', size });

it('a multipart form has its text fields in order, then its files under their names', async () => {
  // `image` is declared ahead of `name` and `email` on purpose: files must still come after all
  // text fields in the form.
  const call = declareCall({
    method: 'POST',
    path: '/update_user',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      image: Params.optionalFile('image'),
      name: Params.optionalBody('name'),
      email: Params.optionalBody('email'),
      doNotShow: Params.optionalBody<boolean>('do_not_show_contact_on_alarm'),
      photos: Params.files((index) => `hash[work_order_images[${index}]]`),
    },
    fromJson: UserResponse.fromJson,
  });

  // The null email and the omitted name are both left out, but `false` is a real value and is sent
  // as "false". File names lose their folders: "/storage/DCIM/a.jpg" arrives as "a.jpg".
  await sendCall(DioClient.create(), call, {
    digestHash: 'd',
    image: new File(['12345'], '/storage/DCIM/a.jpg', { type: 'image/jpeg' }),
    email: null,
    doNotShow: false,
    photos: [new File(['1'], 'one.png'), new File(['22'], 'x/two.png')],
  });

  expect(rawQuery).toBe('');
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(parts).toEqual([
    ['digest_hash', 'd'],
    ['do_not_show_contact_on_alarm', 'false'],
    ['image', octets('a.jpg', 5)],
    ['hash[work_order_images[0]]', octets('one.png', 1)],
    ['hash[work_order_images[1]]', octets('two.png', 2)],
  ]);
});

// With `atMost: 3`, five photos give the parts 0, 1 and 2; the other two are dropped without an
// error. An empty list adds no part at all.
it.each<[string, number, [string, Part][]]>([
  ['no photo', 0, []],
  ['three photos', 3, [0, 1, 2].map((i) => [`hash[work_order_images[${i}]]`, octets(`p${i}.jpg`, i + 1)])],
  [
    'five photos, of which the first three',
    5,
    [0, 1, 2].map((i) => [`hash[work_order_images[${i}]]`, octets(`p${i}.jpg`, i + 1)]),
  ],
])('a form with its fixed field in place and %s', async (_case, count, photoParts) => {
  const call = declareCall({
    method: 'POST',
    path: '/tessaro_work_connect',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      whichApi: Params.fixedBody('which_api', 'create_work_order_with_images'),
      title: Params.optionalBody('hash[title]'),
      photos: Params.files((index) => `hash[work_order_images[${index}]]`, { atMost: 3 }),
    },
    fromJson: UserResponse.fromJson,
  });
  // Photo `i` is `i + 1` bytes long, so p0, p1 and p2 have sizes 1, 2 and 3 and a swapped order
  // would show.
  const photos = Array.from({ length: count }, (_, i) => new File(['x'.repeat(i + 1)], `/cache/p${i}.jpg`));

  await sendCall(DioClient.create(), call, { digestHash: 'd', title: 'Wall > Crack', photos });

  // `which_api` is not among the arguments; it comes from the declaration and keeps its place
  // between digest and title.
  expect(parts).toEqual([
    ['digest_hash', 'd'],
    ['which_api', 'create_work_order_with_images'],
    ['hash[title]', 'Wall > Crack'],
    ...photoParts,
  ]);
});
