// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import type { JsonObject } from '../../../core/util/json_reader';
import { mswServer } from '../../../test/msw_server';
import {
  DeleteUnitDefectCaseImageListParams,
  DeleteUnitDefectCaseImageParams,
  GetUnitDefectCaseImageListParams,
} from '../../domain/repository/unit_defect_case_image_repository';
import {
  failureOf,
  startDefectCaseHarness,
  valueOf,
  type DefectCaseHarness,
} from '../../test/defect_case_harness';
import { makeUnitDefectCaseImageEntity } from '../../test/unit_defect_entity_fixtures';
import { CasePhotoFiles } from '../local/case_photo_files';

/**
 * Both variables are set anew before each test. The handler in `answer` reads `calls` when a
 * request arrives, so it records into the list of the running test.
 */
let harness: DefectCaseHarness;
let calls: URL[];

beforeEach(async () => {
  harness = await startDefectCaseHarness();
  calls = [];
});
afterEach(() => harness.close());

/**
 * Matches on method and path alone, so the one reply serves list requests and deletions alike;
 * which of them came in has to be read from the query of the recorded addresses.
 */
function answer(reply: JsonObject): void {
  mswServer.use(
    http.get(`${harness.server.baseUrl}tessaro_work_connect`, ({ request }) => {
      calls.push(new URL(request.url));
      return HttpResponse.json(reply);
    }),
  );
}

const listed = (id: string) => ({
  id,
  image: { url: `https://files.example/${id}.jpg` },
  created_at: '2024-05-02T03:00:00.000Z',
  updated_at: '2024-05-02T03:00:00.000Z',
});

const list = (workOrderId = '57') => new GetUnitDefectCaseImageListParams({ workOrderId });

describe('the photo list', () => {
  it('answers the stored photos of the case without a connection, and the no-data failure when none are', async () => {
    const { photos, images } = harness.session;
    await photos.saveList(
      [makeUnitDefectCaseImageEntity({ id: 'a', url: 'https://files.example/a.jpg' })],
      '57',
    );
    // One dropped connection for each of the two reads below. The first still finds photo a under
    // case 57; the second asks for case 58, which has nothing stored.
    harness.network.failNext('no connection', { times: 2 });

    expect(valueOf(await images.getList(list())).map((each) => each.id)).toEqual(['a']);
    expect(failureOf(await images.getList(list('58')))).toBeInstanceOf(NoDataFailure);
  });

  it('replaces the platform photos stored before, keeping those that wait for the case’s upload', async () => {
    const { photos, images } = harness.session;
    // A path made for a photo on the device is not a platform address, and that difference alone
    // decides whether the photo outlives a new list.
    const waiting = CasePhotoFiles.newPath('new.jpg');
    await photos.saveList(
      [
        makeUnitDefectCaseImageEntity({ id: 'old', url: 'https://files.example/old.jpg' }),
        makeUnitDefectCaseImageEntity({ id: '57-0', url: waiting }),
      ],
      '57',
    );
    answer({
      status: true,
      error_message: [],
      response: { status: 101, work_order_images: [listed('p1'), listed('p2')] },
    });

    // The platform's photos come first, in the order of its reply, then the waiting ones. 'old'
    // has an https address and is missing from the reply, so it goes.
    expect(valueOf(await images.getList(list())).map((each) => each.id)).toEqual(['p1', 'p2', '57-0']);
    // The parameters name only the work order; the estate id in the query is taken from the
    // signed-in user.
    expect(calls[0].searchParams.get('velto_id')).toBe('4');
  });

  it('fails with its own text when the platform sent no list', async () => {
    // Both statuses say the request was accepted, so it is the missing `work_order_images` alone
    // that brings the failure.
    answer({ status: true, response: { status: 101 } });
    expect(failureOf(await harness.session.images.getList(list()))).toEqual(
      new ExceptionFailure('Could not get defect images.'),
    );
  });
});

describe('deleting photos', () => {
  // A string in the third column is the message of an `ExceptionFailure`; otherwise a
  // `NoDataFailure` is expected. An accepted deletion lands in the second group because it has no
  // value to hand back, so callers must not read that failure as a refusal.
  it.each<[string, JsonObject, unknown]>([
    ['accepted by both', { status: true, response: { status: 101 } }, NoDataFailure],
    [
      'refused by the platform (109)',
      { status: true, error_message: ['Gone'], response: { status: 109 } },
      'Gone',
    ],
    ['refused by the app server', { status: false, error_message: ['No', 'access'] }, 'No, access'],
  ])('a deletion %s answers %s', async (_, reply, expected) => {
    answer(reply);
    const failure = failureOf(
      await harness.session.images.delete(
        new DeleteUnitDefectCaseImageParams({ workOrderId: '57', imageId: 'p1' }),
      ),
    );
    if (typeof expected === 'string') expect(failure).toEqual(new ExceptionFailure(expected));
    else expect(failure).toBeInstanceOf(NoDataFailure);
  });

  it('of several starts one deletion per present photo, none for an absent one, and answers at once', async () => {
    answer({ status: true, response: { status: 101 } });
    // The absent photo stands first, which shows that the loop passes over it and still reaches
    // p1.
    const images = [undefined, makeUnitDefectCaseImageEntity({ id: 'p1' }).toUnitDefectCaseImage()];
    const params = new DeleteUnitDefectCaseImageListParams({ images, workOrderId: '57' });

    expect(failureOf(await harness.session.images.deleteAll(params))).toBeInstanceOf(NoDataFailure);
    // `deleteAll` does not wait for the deletions it starts, so the request may arrive after the
    // answer; a plain check here could still see an empty list.
    await expect
      .poll(() => calls.map((url) => url.searchParams.get('hash[work_order_image_id]')))
      .toEqual(['p1']);
  });
});
