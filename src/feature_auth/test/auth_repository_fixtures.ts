import type { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import { ObjectStore } from '../../core/store/object_store';
import { registerAuthEntityAdapters } from '../data/local/auth_entity_adapters';
import { AuthLocalDataSourceImpl, authUserBoxName } from '../data/local/auth_local_data_source_impl';

let databaseCount = 0;

/** The stored user over a fresh database, as a new installation starts with it. */
export async function freshAuthLocalDataSource(): Promise<AuthLocalDataSourceImpl> {
  ObjectStore.resetForTests();
  await ObjectStore.get().init(`auth-repository-${++databaseCount}`);
  registerAuthEntityAdapters(ObjectStore.get());
  return new AuthLocalDataSourceImpl(authUserBoxName);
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
