import type { DioClient } from '../../core/remote/dio_client';
import { _VeltoRemoteDataSource } from '../data/remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from '../data/repository/velto_repository_impl';
import type { VeltoRepository } from '../domain/repository/velto_repository';

/** The estate repository over `client`, for tests of other features that search estates. */
export function veltoRepositoryOver(client: DioClient): VeltoRepository {
  return new VeltoRepositoryImpl(new _VeltoRemoteDataSource(client));
}
