/*
 * Wires a real estate repository by hand, without the service locator, so the caller decides which
 * HTTP client it talks to. Its local source uses the same box name and key as the app's own
 * registration.
 */
import type { DioClient } from '../../core/remote/dio_client';
import {
  myVeltoKey,
  veltoBoxName,
  VeltoLocalDataSourceImpl,
} from '../data/local/velto_local_data_source_impl';
import { _VeltoRemoteDataSource } from '../data/remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from '../data/repository/velto_repository_impl';
import type { VeltoRepository } from '../domain/repository/velto_repository';

/** The estate repository over `client`, for tests of other features that search estates. */
export function veltoRepositoryOver(client: DioClient): VeltoRepository {
  return new VeltoRepositoryImpl(
    new _VeltoRemoteDataSource(client),
    new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey),
  );
}
