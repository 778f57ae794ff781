import type { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import { DioClient } from '../../core/remote/dio_client';
import { ObjectStore } from '../../core/store/object_store';
import { registerAuthEntityAdapters } from '../data/local/auth_entity_adapters';
import { AuthLocalDataSourceImpl, authUserBoxName } from '../data/local/auth_local_data_source_impl';
import { _AuthRemoteDataSource } from '../data/remote/auth_remote_data_source';
import { AuthRepositoryImpl } from '../data/repository/auth_repository_impl';
import type { AuthRepository } from '../domain/repository/auth_repository';

let databaseCount = 0;

/** The stored user over a fresh database, as a new installation starts with it. */
export async function freshAuthLocalDataSource(): Promise<AuthLocalDataSourceImpl> {
  ObjectStore.resetForTests();
  await ObjectStore.get().init(`auth-repository-${++databaseCount}`);
  registerAuthEntityAdapters(ObjectStore.get());
  return new AuthLocalDataSourceImpl(authUserBoxName);
}

/**
 * The accounts repository over a fresh database whose stored user is `bytes` as they stand, such
 * as a damaged record; its server is the configured one.
 */
export async function authRepositoryOverStoredBytes(
  bytes: Uint8Array,
): Promise<{ repository: AuthRepository; local: AuthLocalDataSourceImpl }> {
  const local = await freshAuthLocalDataSource();
  await ObjectStore.get().putBytes(authUserBoxName, 0, bytes);
  return { local, repository: new AuthRepositoryImpl(local, new _AuthRemoteDataSource(DioClient.create())) };
}

/** The value of a result that must have one. */
export function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`Expected a value, got ${failure.constructor.name} ${JSON.stringify(failure)}`);
    },
    (value) => value,
  );
}
