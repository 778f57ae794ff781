/*
 * Fetches the last organization file of a vacant possession from the gateway and answers it as a
 * domain model. Nothing is stored here, so each call needs the network.
 */
import { type Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import type { OrganizationFile } from '../../domain/model/organization_file';
import {
  OrganizationFileRepository,
  type GetUnitDefectOrganizationFileParams,
} from '../../domain/repository/organization_file_repository';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import type { OrganizationFileRemoteDataSource } from '../remote/organization_file_remote_data_source';
import { gatewaySender } from './gateway_sender';

export class OrganizationFileRepositoryImpl extends OrganizationFileRepository {
  constructor(private readonly remoteDataSource: OrganizationFileRemoteDataSource) {
    super();
  }

  get(params: GetUnitDefectOrganizationFileParams): Promise<Either<Failure, OrganizationFile>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      // This runs inside the guard so that a missing user or estate reaches the caller as a
      // failure, not as a rejected promise.
      const { digestHash, veltoId } = await gatewaySender();
      const reply = await this.remoteDataSource.showVacantPossessionAndGetLastOrganizationFile({
        digestHash,
        veltoId,
        vacantPossessionId: params.vacantPossessionId,
      });
      // The reply must pass the acceptance check before its file is read. An accepted reply may
      // still hold no file; the callback then yields undefined.
      const file = GatewayAcceptance.guardedWrite(reply).organizationFile;
      return file?.toOrganizationFileEntity().toOrganizationFile();
    });
  }
}
