/*
 * Checks that a link survives being stored: it is read from a server object, put in a box, and
 * read again after the box was closed. IndexedDB is faked in memory, and the adapters come from
 * the features' own start, so the test also covers their registration.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveDiHelper } from '../../../core/di/hive_di_helper';
import { ObjectStore } from '../../../core/store/object_store';
import { veltoFeature } from '../../../feature_velto';
import { trustedNeighbourFeature } from '../..';
import { trusteeJson } from '../../test/trustee_fixtures';
import { TrusteeDto } from '../remote/trustee_dto';
import { TrusteeEntity } from './trustee_entity';

beforeEach(async () => {
  // The store and the helper keep state between tests, so both are reset before the features
  // register again.
  ObjectStore.resetForTests();
  HiveDiHelper.resetForTests();
  // The link nests the estate user, whose adapter the estate feature's start registers.
  await veltoFeature.initServiceLocator();
  await trustedNeighbourFeature.initServiceLocator();
});

afterEach(() => ObjectStore.resetForTests());

describe('TrusteeEntityAdapter', () => {
  it('is announced at start and gives back an equal link, its user included', async () => {
    const entity = TrusteeDto.fromJson(trusteeJson({ id: '42', status: 'Accepted' })).toTrusteeEntity();
    const box = await ObjectStore.get().openLazyBox<TrusteeEntity>('trustee_round_trip');
    await box.put('link', entity);
    // Closed so that the read below has to open the box anew instead of using the one just
    // written.
    await ObjectStore.get().closeBox('trustee_round_trip');

    const back = await (await ObjectStore.get().openLazyBox<TrusteeEntity>('trustee_round_trip')).get('link');
    expect(back).toBeInstanceOf(TrusteeEntity);
    expect(back?.equals(entity)).toBe(true);
    // The server's id was the text '42'; its reader made it the number 42 before it was stored.
    expect(back?.toTrustee()).toMatchObject({ id: 42, status: 'Accepted', user: { name: 'Lim Mei Ling' } });
  });
});
