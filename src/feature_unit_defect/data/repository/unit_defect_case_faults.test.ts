// @vitest-environment node
// An owner records defects while the network and the page fail in the ways a handover visit
// meets; after each scenario and one synchronisation on a sound network, every case the owner
// was answered with is on the platform once, with each of its photos once, and the device keeps
// nothing waiting.
import { http, HttpResponse, passthrough } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NoDataFailure } from '../../../core/error/failures';
import { StoreError } from '../../../core/store/store_codec';
import { ObjectStore } from '../../../core/store/object_store';
import { mswServer } from '../../../test/msw_server';
import { UnitDefectCaseSyncStatus } from '../../domain/model/unit_defect_enumerations';
import {
  createParams,
  failureOf,
  ordersDescribed,
  photo,
  OPEN_RECORD,
  settled,
  startDefectCaseHarness,
  type DefectCaseHarness,
} from '../../test/defect_case_harness';
import { operationOf } from '../../test/faulty_network';
import { CASE_PHOTO_FILE_BOX } from '../local/case_photo_files';

let harness: DefectCaseHarness;

// Each scenario gets a fresh harness, because the final check counts all orders of the open record
// and all stored entries.
beforeEach(async () => {
  harness = await startDefectCaseHarness();
});
afterEach(() => {
  vi.useRealTimers();
  return harness.close();
});

/**
 * Equal to MAX_WORK_ORDER_PHOTOS, so by default each case fills one upload completely.
 */
const PHOTOS_PER_CASE = 3;

/** The cases the owner was answered with, by description, each with its count of photos. */
type Recorded = Map<string, number>;

/**
 * Only a case answered with success enters the map. A create that failed towards the owner is
 * therefore expected to leave nothing behind. Each photo's text holds the description and its
 * index, which keeps the photos distinct.
 */
async function record(recorded: Recorded, description: string, photos = PHOTOS_PER_CASE): Promise<boolean> {
  const images = Array.from({ length: photos }, (_, i) => photo(`${i}.jpg`, `${description} ${i}`));
  const result = await harness.session.repository.create(createParams({ description, images }));
  if (result.isRight) recorded.set(description, photos);
  return result.isRight;
}

/**
 * Matches both the creating and the editing upload, as both operation names end this way.
 */
const isUpload = (operation: string) => operation.endsWith('with_images');

async function expectEverythingOnThePlatformOnce(recorded: Recorded): Promise<void> {
  const { platform, session } = harness;
  const stored = await session.store.readList();
  for (const [description, photos] of recorded) {
    const orders = ordersDescribed(platform, description);
    expect(orders, description).toHaveLength(1);
    const id = String(orders[0].id);
    expect(
      platform.images.filter((image) => image.workOrderId === id),
      description,
    ).toHaveLength(photos);
    // The device must hold exactly one copy, under the platform's id and marked done. A leftover
    // copy under another id would make this list longer.
    const copies = stored.filter((entry) => entry.description === description);
    expect(
      copies.map((entry) => [entry.id, entry.toUnitDefectCase().syncStatus]),
      description,
    ).toEqual([[id, UnitDefectCaseSyncStatus.done]]);
  }
  // The demo world holds other owners' cases too: these are the open record's.
  const recordOrders = platform.workOrders.filter(
    (order) => String(order.vacant_possession_id) === OPEN_RECORD,
  );
  // The loop looks only at recorded descriptions. These two counts catch the rest, such as an
  // order or a stored entry from a create that was answered with a failure.
  expect(recordOrders).toHaveLength(recorded.size);
  expect(stored).toHaveLength(recorded.size);
  // Photo files wait in this box for their upload, so a remaining key would mean an unsent photo
  // or a file that was not cleared away.
  const files = await ObjectStore.get().openLazyBox(CASE_PHOTO_FILE_BOX);
  expect(await files.keys()).toEqual([]);
}

async function finalSync(): Promise<void> {
  // The fault rule goes first, then running work settles, and only then does the synchronisation
  // start on a sound network.
  harness.network.faultOf = () => undefined;
  await settled(harness.session);
  // A run that reaches the end has no value to answer.
  expect(failureOf(await harness.session.repository.syncUnitDefectCases())).toBeInstanceOf(NoDataFailure);
}

it.each<[string, (recorded: Recorded) => Promise<void>]>([
  [
    'the network drops mid-upload, before and after the server acted, and during a synchronisation',
    async (recorded) => {
      // The counter rises before it is used: upload 1 gets 'no connection', upload 2 goes through,
      // upload 3 loses its reply, and so on. Retries count too, so a case may meet a different
      // fault on its next attempt.
      let upload = 0;
      harness.network.faultOf = (request) => {
        if (!isUpload(operationOf(request))) return undefined;
        upload++;
        return (['reply lost', 'no connection', undefined] as const)[upload % 3];
      };
      for (let i = 0; i < 12; i++) await record(recorded, `case ${i}`);
      await settled(harness.session);
      await harness.session.repository.syncUnitDefectCases();
      await settled(harness.session);
    },
  ],
  [
    'the page reloads while uploads are under way',
    async (recorded) => {
      // Odd uploads hang before the server acts and even ones after it, so the reload leaves both
      // kinds open: cases the platform lacks and cases it already has.
      let upload = 0;
      harness.network.faultOf = (request) => {
        if (!isUpload(operationOf(request))) return undefined;
        upload++;
        return upload % 2 === 0 ? 'acted, never answers' : 'never answers';
      };
      for (let i = 0; i < 6; i++) await record(recorded, `case ${i}`);
      await harness.reload();
      harness.network.faultOf = () => undefined;
      await record(recorded, 'after the reload');
    },
  ],
  [
    'the page reloads in the middle of writing a case',
    async (recorded) => {
      harness.network.failNext('no connection', { times: 4, operation: 'with_images' });
      await record(recorded, 'before');
      // Work for the first case has to end here, or its own commit could use up the single
      // rejection set up next.
      await settled(harness.session);
      // Just one commit rejects. The case being written then is answered as a failure, stays out
      // of the map and must leave no trace after the reload.
      const commit = vi
        .spyOn(ObjectStore.prototype, 'commit')
        .mockRejectedValueOnce(new StoreError('The page went away'));
      expect(await record(recorded, 'lost with the page')).toBe(false);
      commit.mockRestore();
      await harness.reload();
      await record(recorded, 'after');
    },
  ],
  [
    'many cases share a title, and one of them was refused',
    async (recorded) => {
      let refusals = 1;
      mswServer.use(
        http.post(`${harness.server.baseUrl}tessaro_work_connect`, () => {
          // The value is compared before it is lowered: the first request sees 1 and is refused,
          // the second sees 0 and passes through to the fake server, as do all later ones.
          if (refusals-- <= 0) return passthrough();
          return HttpResponse.json({ status: true, response: { status: 102, error_message: ['Busy'] } });
        }),
      );
      for (let i = 0; i < 20; i++) await record(recorded, `same title ${i}`);
    },
  ],
  [
    'cases are created within one second, without a connection',
    async (recorded) => {
      // Only Date is faked, so real timers still drive the network and the storage. The clock
      // stands still, which gives all ten cases the same creation time; neither the time nor the
      // order of creation can tell them apart.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-05-02T03:00:00.100Z'));
      harness.network.failNext('no connection', { times: 10, operation: 'with_images' });
      for (let i = 0; i < 10; i++) await record(recorded, `same second ${i}`);
      vi.useRealTimers();
    },
  ],
  [
    '200 cases with 3 photos each are recorded without a connection',
    async (recorded) => {
      // One failure is planned per case, which leaves 200 cases and 600 photos to be sent later.
      harness.network.failNext('no connection', { times: 200, operation: 'with_images' });
      for (let i = 0; i < 200; i++) await record(recorded, `visit ${i}`);
    },
  ],
])(
  '%s: nothing is lost, nothing is twice',
  async (_, scenario) => {
    // The scenario fills this map and the last check reads it, so the expectation follows what the
    // owner was told, not what was attempted.
    const recorded: Recorded = new Map();
    await scenario(recorded);
    await finalSync();
    await expectEverythingOnThePlatformOnce(recorded);
  },
  120_000,
);
