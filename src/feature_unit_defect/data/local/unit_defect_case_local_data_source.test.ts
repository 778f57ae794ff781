// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CacheException } from '../../../core/error/exceptions';
import { startDefectCaseHarness, storedCase, type DefectCaseHarness } from '../../test/defect_case_harness';
import { makeUnitDefectCaseImageEntity } from '../../test/unit_defect_entity_fixtures';

/**
 * Replaced before each test and closed after it, so no test relies on cases or photos saved by
 * another.
 */
let harness: DefectCaseHarness;

beforeEach(async () => {
  harness = await startDefectCaseHarness();
});
afterEach(() => harness.close());

/**
 * Two entries share id 1, which shows whether the first in stored order is chosen. Case 57 has an
 * identifier unlike its id, so it can be found by either.
 */
const cases = [
  storedCase({ id: '1', description: 'first one', uniqueTimestampIdentifier: 1714618800 }),
  storedCase({ id: '1', description: 'second one' }),
  storedCase({ id: '57', description: 'platform', uniqueTimestampIdentifier: 1714618801 }),
];

/**
 * Turns a rejection into a plain value: the message of a `CacheException`, or the error itself for
 * anything else, which then fails the comparison with the expected text.
 */
const thrown = (work: Promise<unknown>) =>
  work.then(
    (value) => value,
    (error: unknown) => (error instanceof CacheException ? error.cacheMessage : error),
  );

describe('the case store', () => {
  it('answers an empty list before anything is saved', async () => {
    expect(await harness.session.cases.getList()).toEqual([]);
  });

  // For 1714618801 no id matches, so the number finds the third case. For x1 the whole-number
  // pattern fails and only ids are compared; otherwise a case without an identifier could match an
  // undefined one.
  it.each([
    ['an id', '57', 'platform'],
    ['a repeated id (the first)', '1', 'first one'],
    ['a unique timestamp identifier', '1714618801', 'platform'],
    ['an id that is no whole number', 'x1', undefined],
    ['an unknown id', '2', undefined],
  ])('finds a case by %s', async (_, id, expected) => {
    await harness.session.cases.saveList(cases);
    const found = harness.session.cases.getById(id).then((entry) => entry.description);
    expect(await thrown(found)).toBe(expected ?? 'Could not find defect case.');
  });

  it('deletes the first case of an id, and refuses an id it does not hold', async () => {
    const { cases: store } = harness.session;
    await store.saveList(cases);
    await store.delete(storedCase({ id: '1' }));
    // Removal goes by index: id 1 is found at index 0, and the second entry with that id stays. Id
    // 3 gives index -1 and throws before anything is written.
    expect((await store.getList()).map((entry) => entry.description)).toEqual(['second one', 'platform']);
    expect(await thrown(store.delete(storedCase({ id: '3' })))).toBe('Could not delete defect case.');
  });
});

describe('the photo store', () => {
  it('deletes the first photo of an id under a case, refuses an unknown one and empties a case', async () => {
    const { photos } = harness.session;
    // The url carries the position, which tells the two photos with id a apart: deleting a removes
    // position 0 and leaves 1 and 2.
    const saved = ['a', 'b', 'a'].map((id, i) =>
      makeUnitDefectCaseImageEntity({ id, url: `https://f/${i}` }),
    );
    await photos.saveList(saved, '1');

    await photos.delete(makeUnitDefectCaseImageEntity({ id: 'a' }), '1');
    expect((await photos.getList('1')).map((photo) => photo.url)).toEqual(['https://f/1', 'https://f/2']);
    expect(await thrown(photos.delete(makeUnitDefectCaseImageEntity({ id: 'c' }), '1'))).toBe(
      'Could not delete defect case image.',
    );
    await photos.deleteAllByUnitDefectCaseId('1');
    expect(await photos.getList('1')).toEqual([]);
    // Nothing was ever saved under case 2; a missing list reads as empty, just like the emptied
    // one.
    expect(await photos.getList('2')).toEqual([]);
  });
});
