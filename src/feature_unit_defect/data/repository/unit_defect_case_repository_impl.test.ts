// @vitest-environment node
// The case flows against the fake server over real HTTP; a reply the fake platform never gives
// is put in its place with MSW.
import { http, HttpResponse, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeRequest } from '../../../../fake_server/fake_api';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import type { JsonObject } from '../../../core/util/json_reader';
import { mswServer } from '../../../test/msw_server';
import { UnitDefectCaseSyncStatus } from '../../domain/model/unit_defect_enumerations';
import {
  GetDefectCaseChangeLogParams,
  GetUnitDefectCaseListParams,
  GetUnitDefectCaseLocalParams,
} from '../../domain/repository/unit_defect_case_repository';
import {
  createParams,
  descriptions,
  failureOf,
  OPEN_RECORD,
  ordersDescribed,
  photo,
  settled,
  startDefectCaseHarness,
  statuses,
  storedCase,
  updateParams,
  valueOf,
  waitingCase,
  type DefectCaseHarness,
} from '../../test/defect_case_harness';
import { makeUnitDefectCaseImageEntity } from '../../test/unit_defect_entity_fixtures';
import { workOrderJson } from '../../test/unit_defect_json_fixtures';
import { CasePhotoFiles } from '../local/case_photo_files';
import { CASE_REFUSED_MESSAGE } from './unit_defect_case_repository_impl';
import { UNREADABLE_PHOTO_MESSAGE } from './unit_defect_case_uploads';

let harness: DefectCaseHarness;

beforeEach(async () => {
  harness = await startDefectCaseHarness();
});
afterEach(() => harness.close());

/**
 * A function and not a constant, because `harness` gets its value in `beforeEach`, after this line
 * has run.
 */
const gateway = () => `${harness.server.baseUrl}tessaro_work_connect`;
/**
 * Covers creates and edits, whose operation names both end in 'with_images', in order of arrival,
 * so `.at(-1)` is the latest. An upload that MSW answers itself does not reach the fake server and
 * is not counted.
 */
const uploads = (): FakeRequest[] =>
  harness.server.arrived.filter((request) => String(request.body.which_api ?? '').endsWith('with_images'));

/** Answers the next `times` uploads with `reply` (or drops their connection), then lets them through. */
function answerUploads(reply: JsonObject | 'no connection', times = 1): void {
  if (reply === 'no connection') {
    harness.network.failNext('no connection', { times, operation: 'with_images' });
    return;
  }
  // With `times` 1 the first POST gets `reply` and `left` falls to 0, so the second POST passes
  // through to the fake server. Any POST to the gateway uses up a turn, not just an upload.
  let left = times;
  mswServer.use(
    http.post(gateway(), () => {
      if (left <= 0) return passthrough();
      left--;
      return HttpResponse.json(reply);
    }),
  );
}

/**
 * `outer` is spread last, so it can replace the outer status or even the whole `response`; `inner`
 * changes fields within the response, such as its status and messages.
 */
const platformReply = (inner: JsonObject, outer: JsonObject = {}) => ({
  status: true,
  error_message: [],
  response: { error_message: [], ...inner },
  ...outer,
});

const list = (skipNoNetworkException = true) =>
  new GetUnitDefectCaseListParams({
    vacantPossessionId: OPEN_RECORD,
    executeRemoteDataSource: true,
    skipNoNetworkException,
  });

describe('a new case', () => {
  it('is answered at once as syncing, stored with its photos, and replaced by the platform copy once uploaded', async () => {
    const { repository, photos } = harness.session;
    // Four photos, one more than a single upload carries, so that this case needs a second write.
    const images = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((name) => photo(name));
    const created = valueOf(await repository.create(createParams({ images })));

    expect(created.syncStatus).toBe(UnitDefectCaseSyncStatus.syncing);
    expect(created.title).toBe('Kitchen > Wall > Paint > Peeling');
    // Until the platform gives the case an id of its own, its identifier written as a string
    // serves as the id, and its photos are stored under it.
    expect(created.id).toBe(String(created.uniqueTimestampIdentifier));
    // `create` has answered while the upload still runs; without this wait the checks below would
    // race with it.
    await settled(harness.session);

    const [order] = ordersDescribed(harness.platform, 'Paint peeling');
    expect(order.unique_timestamp_identifier).toBe(created.uniqueTimestampIdentifier);
    const [upload] = uploads();
    expect(Object.values(upload.files).map((file) => file.filename)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(upload.body['hash[batch_identification]']).toBe(created.id);
    // The stored case has moved from its device id to the work-order id, and there is one entry,
    // not two.
    const stored = await harness.session.store.readList();
    expect(stored.map((entry) => entry.id)).toEqual([String(order.id)]);
    // The fourth photo, which one write cannot carry, waits on the device with its case.
    expect(stored[0].toUnitDefectCase().syncStatus).toBe(UnitDefectCaseSyncStatus.pending);
    // Photo ids count from 0, so the fourth photo ends in -3. It has moved along to the work-order
    // id, and the next check shows that nothing stays behind under the old one.
    expect((await photos.getList(String(order.id))).map((each) => each.id)).toEqual([`${created.id}-3`]);
    expect(await photos.getList(created.id)).toEqual([]);

    // The synchronisation sends the remaining photo, and with nothing left to send the case turns
    // from pending to done.
    expect(valueOf(await repository.syncUnitDefectCases().then(() => repository.getListLocal()))).toEqual([
      expect.objectContaining({ syncStatus: UnitDefectCaseSyncStatus.done }),
    ]);
    // Three photos from the first upload and one from the second; a resend of the first three
    // would make seven.
    expect(harness.platform.images.filter((image) => image.workOrderId === String(order.id))).toHaveLength(4);
    expect(await photos.getList(String(order.id))).toEqual([]);
  });

  // A lost connection leaves the case pending without a message, while a refusal marks it failed
  // and keeps the reason. The platform's messages are joined here by a bare comma, unlike the
  // failure a synchronisation answers, which uses a comma and a space.
  it.each<[string, JsonObject | 'no connection', UnitDefectCaseSyncStatus, string | undefined]>([
    ['no connection', 'no connection', UnitDefectCaseSyncStatus.pending, undefined],
    [
      'a refusal of the platform',
      platformReply({ status: 102, error_message: ['Title too long', 'Bad pin'] }),
      UnitDefectCaseSyncStatus.failed,
      'Title too long,Bad pin',
    ],
    [
      'a refusal of the app server',
      { status: false, error_message: ['Server busy'] },
      UnitDefectCaseSyncStatus.failed,
      'Server busy',
    ],
    // Stored as syncing, but with no upload running it waits for the next synchronisation.
    [
      'an acceptance without a work order',
      platformReply({ status: 101 }),
      UnitDefectCaseSyncStatus.pending,
      undefined,
    ],
  ])('whose upload meets %s is kept with the outcome', async (_, reply, status, message) => {
    // Has to be in place before `create`, which starts the upload by itself.
    answerUploads(reply);
    const { repository } = harness.session;
    const created = valueOf(await repository.create(createParams({ images: [photo('a.jpg')] })));
    await settled(harness.session);

    const shown = valueOf(
      await repository.getUnitDefectCaseLocal(new GetUnitDefectCaseLocalParams({ id: created.id })),
    );
    expect([shown.syncStatus, shown.syncErrorMessage]).toEqual([status, message]);
    // The photo stays in every one of these outcomes, because a later upload of the case still has
    // to carry it.
    expect(await harness.session.photos.getList(created.id)).toHaveLength(1);
  });

  it('made offline is sent by the next synchronisation as a create carrying its stored identifier', async () => {
    answerUploads('no connection');
    const { repository } = harness.session;
    const created = valueOf(await repository.create(createParams({ images: [photo('a.jpg')] })));
    await settled(harness.session);

    // A synchronisation has no value to return, so a run that went well also answers the no-data
    // failure.
    expect(failureOf(await repository.syncUnitDefectCases())).toBeInstanceOf(NoDataFailure);
    const sent = uploads().at(-1);
    expect(sent?.body.which_api).toBe('create_work_order_with_images');
    // The identifier sent is the one given at creation, so the platform receives the same case and
    // not a new one.
    expect(sent?.body['hash[unique_timestamp_identifier]']).toBe(created.id);
    expect(sent?.body['hash[batch_identification]']).toBe(created.id);
    expect(ordersDescribed(harness.platform, 'Paint peeling')).toHaveLength(1);
  });

  it('created twice within one second gets two ids, each with its own photos', async () => {
    // Only `Date` is replaced. The real timers keep running, since the uploads go over real HTTP
    // and could otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands still over both creations, so an identifier taken from the time alone would
    // come out equal twice.
    vi.setSystemTime(new Date('2024-05-02T03:00:00.400Z'));
    // One failure for each creation, so that both cases and their photos are still on the device
    // when they are compared.
    answerUploads('no connection', 2);
    const { repository, photos } = harness.session;
    const first = valueOf(
      await repository.create(createParams({ description: 'one', images: [photo('1.jpg')] })),
    );
    const second = valueOf(
      await repository.create(createParams({ description: 'two', images: [photo('2.jpg')] })),
    );
    vi.useRealTimers();
    await settled(harness.session);

    expect(first.id).not.toBe(second.id);
    expect(first.uniqueTimestampIdentifier).not.toBe(second.uniqueTimestampIdentifier);
    // Photos are stored by case id. With a shared id the two cases would share one photo list, and
    // each would show or overwrite the other's photos.
    expect((await photos.getList(first.id)).map((each) => each.id)).toEqual([`${first.id}-0`]);
    expect((await photos.getList(second.id)).map((each) => each.id)).toEqual([`${second.id}-0`]);

    await repository.syncUnitDefectCases();
    expect(ordersDescribed(harness.platform, 'one')).toHaveLength(1);
    expect(ordersDescribed(harness.platform, 'two')).toHaveLength(1);
  });
});

describe('an edit', () => {
  it('of a case the platform never accepted stays a create, with its title and first identifier', async () => {
    // The dropped upload is what makes this a case the platform never accepted; the edit's own
    // upload then goes through.
    answerUploads('no connection');
    const { repository } = harness.session;
    const created = valueOf(await repository.create(createParams()));
    await settled(harness.session);
    const edited = valueOf(
      await repository.update(updateParams(created.id, { description: 'Edited', images: [photo('e.jpg')] })),
    );
    await settled(harness.session);

    // The identifier must outlive the edit, as it is still the one under which the platform will
    // first see the case.
    expect(edited.uniqueTimestampIdentifier).toBe(created.uniqueTimestampIdentifier);
    const sent = uploads().at(-1);
    // There is no work order to edit yet, so the request has to carry all that a create needs,
    // with the new description in place of the old one.
    expect(sent?.body).toMatchObject({
      which_api: 'create_work_order_with_images',
      'hash[title]': 'Kitchen > Wall > Paint > Peeling',
      'hash[project_id]': '7',
      'hash[vacant_possession_id]': OPEN_RECORD,
      'hash[workflow]': '3000',
      'hash[description]': 'Edited',
    });
    // The edit took the place of the first create, so the platform ends up with one work order.
    expect(ordersDescribed(harness.platform, 'Edited')).toHaveLength(1);
  });

  it('of an uploaded case is an edit by its work-order id, without a title', async () => {
    const { repository } = harness.session;
    const created = valueOf(await repository.create(createParams()));
    await settled(harness.session);
    const [order] = ordersDescribed(harness.platform, 'Paint peeling');
    // The id is now the work-order id, because the upload replaced the device's entry with the
    // platform's copy.
    const edited = valueOf(
      await repository.update(updateParams(String(order.id), { description: 'Edited' })),
    );
    await settled(harness.session);

    // An edit of an accepted case gets an identifier of its own, in contrast to the edit of a case
    // that was never accepted.
    expect(edited.uniqueTimestampIdentifier).not.toBe(created.uniqueTimestampIdentifier);
    const sent = uploads().at(-1);
    expect(sent?.body.which_api).toBe('edit_work_order_with_images');
    expect(sent?.body['hash[work_order_id]']).toBe(String(order.id));
    expect(sent?.body).not.toHaveProperty('hash[title]');
    // `order` was fetched before the edit; the fake platform changes that same object, so it need
    // not be looked up again.
    expect(order.description).toBe('Edited');
  });

  it('of an id that is not stored fails', async () => {
    expect(failureOf(await harness.session.repository.update(updateParams('404')))).toEqual(
      new ExceptionFailure('Could not find unit defect case.'),
    );
  });
});

describe('the synchronisation', () => {
  it('answers the no-data failure without a call when nothing waits', async () => {
    // `storedCase` without further fields gives a done case, which has nothing to send.
    await harness.session.cases.saveList([storedCase()]);
    expect(failureOf(await harness.session.repository.syncUnitDefectCases())).toBeInstanceOf(NoDataFailure);
    expect(uploads()).toEqual([]);
  });

  it('uploads in stored order and stops at the first refusal, leaving it and the later cases waiting', async () => {
    const { cases, repository } = harness.session;
    // The ids run from 100 to 102 in stored order, which is the order of upload.
    await cases.saveList(
      ['first', 'second', 'third'].map((description, i) => waitingCase(String(100 + i), description)),
    );
    let seen = 0;
    // Counts the POSTs: the first passes through, the second is refused with 102, and a third
    // would pass if the run did not stop there.
    mswServer.use(
      http.post(gateway(), () =>
        ++seen === 2
          ? HttpResponse.json(platformReply({ status: 102, error_message: ['Refused', 'Again'] }))
          : passthrough(),
      ),
    );

    expect(failureOf(await repository.syncUnitDefectCases())).toEqual(new ExceptionFailure('Refused, Again'));
    // The refused case stays pending and is not marked failed, as the same status would do in the
    // upload that follows a creation. The third was never sent, so it waits too.
    expect(await statuses(harness.session)).toEqual({
      second: UnitDefectCaseSyncStatus.pending,
      third: UnitDefectCaseSyncStatus.pending,
      first: UnitDefectCaseSyncStatus.done,
    });
  });

  it('keeps a case the platform answers with 104, tells why, and goes on with the next', async () => {
    const { cases, photos, repository } = harness.session;
    // Status 3 is the stored form of failed, so the second case also shows that a case which
    // failed before is tried again.
    await cases.saveList([waitingCase('100', 'refused'), waitingCase('101', 'next', { syncStatus: 3 })]);
    await photos.saveList(
      [makeUnitDefectCaseImageEntity({ id: '100-0', url: 'https://files.example/p.jpg' })],
      '100',
    );
    // The reply carries no message, so the reason kept with the case has to come from
    // `CASE_REFUSED_MESSAGE`. It is given once, so the second case reaches the fake platform.
    answerUploads(platformReply({ status: 104, error_message: [] }));

    // Unlike a 102, a 104 does not become the result of the run; the refusal can be seen on the
    // case alone.
    expect(failureOf(await repository.syncUnitDefectCases())).toBeInstanceOf(NoDataFailure);
    const refused = valueOf(
      await repository.getUnitDefectCaseLocal(new GetUnitDefectCaseLocalParams({ id: '100' })),
    );
    expect([refused.syncStatus, refused.syncErrorMessage]).toEqual([
      UnitDefectCaseSyncStatus.failed,
      CASE_REFUSED_MESSAGE,
    ]);
    expect(await photos.getList('100')).toHaveLength(1);
    expect(ordersDescribed(harness.platform, 'next')).toHaveLength(1);
  });

  it('retries a case left syncing by an upload that never reported back, which can be edited meanwhile', async () => {
    const { cases, repository } = harness.session;
    // Status 1 is the stored form of syncing. No upload is running for this case, so it is shown
    // as pending below; shown as syncing, it would look busy for good.
    await cases.saveList([waitingCase('100', 'left', { syncStatus: 1 })]);

    const shown = valueOf(
      await repository.getUnitDefectCaseLocal(new GetUnitDefectCaseLocalParams({ id: '100' })),
    );
    expect(shown.syncStatus).toBe(UnitDefectCaseSyncStatus.pending);
    // Drops the upload that the edit starts, so that the synchronisation is what delivers the
    // edited case.
    answerUploads('no connection');
    valueOf(await repository.update(updateParams('100', { description: 'edited' })));
    await settled(harness.session);
    await repository.syncUnitDefectCases();
    expect(ordersDescribed(harness.platform, 'edited')).toHaveLength(1);
  });

  it('fails only the case whose photo cannot be read, and sends the next', async () => {
    const { cases, photos, repository } = harness.session;
    await cases.saveList([waitingCase('100', 'lost photo'), waitingCase('101', 'fine')]);
    // The path is new and no file is written to it, so reading the photo fails before the case can
    // be sent.
    await photos.saveList(
      [makeUnitDefectCaseImageEntity({ id: '100-0', url: CasePhotoFiles.newPath('gone.jpg') })],
      '100',
    );

    await repository.syncUnitDefectCases();
    expect(await statuses(harness.session)).toMatchObject({
      'lost photo': UnitDefectCaseSyncStatus.failed,
      fine: UnitDefectCaseSyncStatus.done,
    });
    // The reason is kept on the case itself, where the user can find it after the run has gone on.
    expect((await cases.getById('100')).syncErrorMessage).toBe(UNREADABLE_PHOTO_MESSAGE);
  });

  it('resends an edit with the case’s own new photos, never the platform’s addresses', async () => {
    const { repository, photos } = harness.session;
    valueOf(await repository.create(createParams()));
    await settled(harness.session);
    const [order] = ordersDescribed(harness.platform, 'Paint peeling');
    const id = String(order.id);
    // Puts a photo the platform already holds beside the new one, under the same case id.
    await photos.saveList(
      [makeUnitDefectCaseImageEntity({ id: 'img-1', url: 'https://files.example/p.jpg' })],
      id,
    );
    answerUploads('no connection');
    valueOf(await repository.update(updateParams(id, { images: [photo('new.jpg')] })));
    await settled(harness.session);

    await repository.syncUnitDefectCases();
    // Sending the platform's photo again would need its file, which the device has just as an
    // address, and would double it there.
    expect(Object.values(uploads().at(-1)?.files ?? {}).map((file) => file.filename)).toEqual(['new.jpg']);
    // Once uploaded, new.jpg leaves the store, while the platform's photo, which was not part of
    // the upload, stays.
    expect((await photos.getList(id)).map((each) => each.url)).toEqual(['https://files.example/p.jpg']);
  });

  // With 5 and 5 the failed case counts as uploaded and goes, leaving one entry. Two absent
  // identifiers are equal in JavaScript but prove nothing, so `dropFailedCopies` asks for a
  // present one and both entries stay.
  it.each([
    ['present and equal', 5, 5, ['done']],
    ['both absent', undefined, undefined, ['done', 'failed']],
  ])(
    'drops a failed case whose done copy has the same title and an identifier %s: %j',
    async (_, failedId, doneId, left) => {
      const { cases, photos, repository } = harness.session;
      await cases.saveList([
        storedCase({
          id: '100',
          description: 'failed',
          uniqueTimestampIdentifier: failedId,
          syncStatus: 3,
          editType: 0,
        }),
        storedCase({ id: '9057', description: 'done', uniqueTimestampIdentifier: doneId }),
      ]);
      await photos.saveList(
        [makeUnitDefectCaseImageEntity({ id: 'img-1', url: 'https://files.example/p.jpg' })],
        '100',
      );
      await repository.syncUnitDefectCases();

      const stored = await cases.getList();
      // Both sides are sorted, since the order in the store is not the point; the spread copies
      // `left` so that sorting does not change the table.
      expect(stored.map((entry) => entry.description).sort()).toEqual([...left].sort());
      // Dropped with its case, or left behind by its id once the platform gave it another.
      expect(await photos.getList('100')).toEqual([]);
    },
  );

  it('drops one of two copies with the same running number and title, and the kept copy keeps its photos', async () => {
    const { cases, photos, repository } = harness.session;
    // The first two share number 3 and title and form one group, from which the first done copy,
    // 'copy one', is dropped. The other two share a title as well, but without a running number
    // they are never grouped.
    await cases.saveList([
      storedCase({ id: '57', description: 'copy one', caseRunningNumber: 3 }),
      storedCase({ id: '57', description: 'copy two', caseRunningNumber: 3 }),
      storedCase({ id: '58', description: 'no number' }),
      storedCase({ id: '59', description: 'no number either' }),
    ]);
    await photos.saveList(
      [makeUnitDefectCaseImageEntity({ id: 'img-1', url: 'https://files.example/p.jpg' })],
      '57',
    );
    await repository.syncUnitDefectCases();

    expect((await cases.getList()).map((entry) => entry.description)).toEqual([
      'copy two',
      'no number',
      'no number either',
    ]);
    // Both copies had id 57, so the photos belong to the kept one too; dropping them with the
    // first copy would lose them.
    expect(await photos.getList('57')).toHaveLength(1);
  });
});

describe('the case list', () => {
  it('merges the platform’s cases with the device’s, newest first, and keeps every case waiting for upload', async () => {
    const { cases, repository } = harness.session;
    // Order 57 is also waiting on the device, 58 has a done copy there, and 59 has no identifier,
    // which must not match it to the device's cases that lack one too.
    harness.platform.workOrders.push(
      workOrderJson({ id: 57, description: 'edited here', unique_timestamp_identifier: 500 }),
      workOrderJson({
        id: 58,
        description: 'platform',
        unique_timestamp_identifier: 501,
        created_at: '2024-05-04T00:00:00.000Z',
      }),
      workOrderJson({
        id: 59,
        description: 'no identifier',
        unique_timestamp_identifier: null,
        created_at: '2024-05-01T00:00:00.000Z',
      }),
    );
    // Case 57 is not done, so it hides the platform's copy although the identifiers differ, 600
    // against 500. Case 58 is done and gives way. The last two belong to another record: 902 is
    // done and leaves the store, 903 still waits and stays.
    await cases.saveList([
      storedCase({
        id: '57',
        description: 'device edit',
        uniqueTimestampIdentifier: 600,
        syncStatus: 0,
        editType: 1,
      }),
      storedCase({ id: '58', description: 'stale copy', uniqueTimestampIdentifier: 501 }),
      storedCase({ id: '900', description: 'uploaded, without identifier' }),
      waitingCase('901', 'never uploaded'),
      storedCase({ id: '902', description: 'other record, done', vacantPossessionId: '813' }),
      waitingCase('903', 'other record, waiting', { vacantPossessionId: '813', syncStatus: 3 }),
    ]);

    const shown = descriptions(valueOf(await repository.getList(list())));
    // The platform's case of 4 May comes first and the one of 1 May last. The cases of record 813
    // are not shown, whatever their state.
    expect(shown).toEqual([
      'platform',
      'device edit',
      'uploaded, without identifier',
      'never uploaded',
      'no identifier',
    ]);
    // Looks into the store and not at the answer: the waiting case of the other record is hidden
    // from this list but must still be there for the next synchronisation.
    expect(descriptions((await cases.getList()).map((entry) => entry.toUnitDefectCase()))).toContain(
      'other record, waiting',
    );
    expect(descriptions((await cases.getList()).map((entry) => entry.toUnitDefectCase()))).not.toContain(
      'other record, done',
    );
  });

  it.each<[boolean, unknown]>([
    [true, ['newer', 'older']],
    [false, 'No network connection.'],
  ])('without a connection and skipNoNetworkException %s answers %j', async (skip, answer) => {
    const { cases, repository } = harness.session;
    // Saved with the older case first, so the expected order can come only from sorting by
    // creation date.
    await cases.saveList([
      storedCase({ id: '1', description: 'older', createdAt: new Date('2024-01-01T00:00:00Z') }),
      storedCase({ id: '2', description: 'newer', createdAt: new Date('2024-02-01T00:00:00Z') }),
    ]);
    harness.network.failNext('no connection');

    const result = await repository.getList(list(skip));
    // Folds a failure to its message and a list to its descriptions, so that one table can hold
    // both outcomes.
    expect(
      result.fold<unknown>(
        (failure) => failure.message,
        (value) => descriptions(value),
      ),
    ).toEqual(answer);
  });
});

describe('the change log', () => {
  // A reply without the two history lists counts as an empty log, whereas the photo list treats a
  // missing list as a failure.
  it.each([
    [
      'the platform’s entries',
      platformReply({ status: 101, work_order_histories: [], work_order_image_histories: [] }),
      'empty',
    ],
    ['a reply without its lists', platformReply({ status: 101 }), 'empty'],
    ['a refusal', { status: true, error_message: ['Not found'], response: { status: 102 } }, 'Not found'],
  ])('answers %s', async (_, reply, expected) => {
    mswServer.use(http.get(gateway(), () => HttpResponse.json(reply)));
    const result = await harness.session.repository.getDefectCaseChangeLog(
      new GetDefectCaseChangeLogParams({ workOrderId: '57' }),
    );
    expect(
      result.fold(
        (failure) => failure.message,
        (log) => (log.histories.length + log.imageHistories.length === 0 ? 'empty' : 'entries'),
      ),
    ).toBe(expected);
  });
});
