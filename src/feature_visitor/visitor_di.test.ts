/*
 * Runs the visitor feature's two registration steps against the shared service locator and object
 * store. The first step announces stored type ids and the shared client; the second adds the
 * repository, use cases and cubits. Both steps write to process-wide objects, so that state is
 * reset before every test and no registration carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { resetProcessState } from '../test/reset_process_state';
import { VisitorRepositoryImpl } from './data/repository/visitor_repository_impl';
import { VisitorRepository } from './domain/repository/visitor_repository';
import * as visitorUseCases from './domain/use_case/visitor_use_cases';
import { VisitorPassQrDialogCubit } from './presentation/dialog/cubit/visitor_pass_qr_dialog_cubit';
import { VisitListScreenCubit } from './presentation/visit_list_screen/cubit/visit_list_screen_cubit';
import type { VisitEntity } from './data/local/visit_entity';
import { VisitDto } from './data/remote/visit_dto';
import { visitJson } from './test/visitor_json_fixtures';
import { initVisitorServiceLocator, loadVisitorServices } from './visitor_di';

/**
 * Incremented before use, so a further test that opens a store can take a name of its own: the
 * first is "visitor-di-1".
 */
let databaseCount = 0;

beforeEach(resetProcessState);

describe('initVisitorServiceLocator', () => {
  it('announces type ids 33, 31 and 32 and the shared client, and registers nothing else', async () => {
    await initVisitorServiceLocator();
    const store = ObjectStore.get();
    expect([33, 31, 32].map((typeId) => store.isAdapterRegistered(typeId))).toEqual([true, true, true]);
    expect(sl.isRegistered(DioClient)).toBe(true);
    expect(sl.isRegistered(VisitorRepository)).toBe(false);
  });

  it('loads the visit’s layout with the first write, and reads the visit back', async () => {
    await ObjectStore.get().init(`visitor-di-${++databaseCount}`);
    await initVisitorServiceLocator();
    const box = await ObjectStore.get().openLazyBox<VisitEntity>('visits');
    // The visit nests its contact (31); the compact user (22) is another feature's.
    const visit = VisitDto.fromJson(visitJson({ user: null })).toVisitEntity();
    // The adapters were handed over as an async loader, so this first write has to wait for their
    // import before the visit can be stored.
    await box.put('one', visit);
    expect(await box.get('one')).toEqual(visit);
  });
});

describe('loadVisitorServices', () => {
  it('registers the repository, every use case and fresh state holders', async () => {
    await initVisitorServiceLocator();
    await loadVisitorServices();
    expect(sl.get(VisitorRepository)).toBeInstanceOf(VisitorRepositoryImpl);
    // Taken from the module's exports, so a newly exported use case is checked without touching
    // this test. In return every export must be a class that keeps its repository in `repository`.
    const useCases: readonly (new (repository: VisitorRepository) => { repository: VisitorRepository })[] =
      Object.values(visitorUseCases);
    // Compared by identity: all use cases must share the one repository instance, not equal
    // copies.
    for (const useCase of useCases) expect(sl.get(useCase).repository).toBe(sl.get(VisitorRepository));
    // Two lookups must give two objects, or a reopened screen would start with the state its
    // predecessor left.
    expect(sl.get(VisitListScreenCubit)).not.toBe(sl.get(VisitListScreenCubit));
    expect(sl.get(VisitorPassQrDialogCubit)).not.toBe(sl.get(VisitorPassQrDialogCubit));
  });
});
