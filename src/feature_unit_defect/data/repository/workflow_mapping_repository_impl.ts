/*
 * Reads the two workflow-mapping tables, the one for handover records and the one for work orders,
 * from the platform and keeps a stored copy of each. Both public methods describe their table as a
 * set of callbacks and hand it to one shared read, which does the fetching, checking, storing and
 * converting. A new table replaces the stored one as a whole.
 */
import { Either } from '../../../core/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import type { CachedReadValues } from '../../../core/use_case/use_case';
import type { WorkflowMapping } from '../../domain/model/workflow_mapping';
import {
  WorkflowMappingRepository,
  type GetUnitDefectCaseWorkflowMappingParams,
  type GetUnitDefectWorkflowMappingParams,
} from '../../domain/repository/workflow_mapping_repository';
import type { WorkflowMappingEntity } from '../local/workflow_mapping_entity';
import type { WorkflowMappingLocalDataSource } from '../local/workflow_mapping_local_data_source';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import type { GatewayReply } from '../remote/tessaro_work_base_response';
import type { WorkflowMappingDto } from '../remote/workflow_mapping_dto';
import type { WorkflowMappingRemoteDataSource } from '../remote/workflow_mapping_remote_data_source';
import { gatewaySender, type GatewaySender } from './gateway_sender';

export const NO_DEFECT_WORKFLOW_MESSAGE = 'No defect workflow found';
export const NO_WORK_ORDER_WORKFLOW_MESSAGE = 'No work order workflow found';

/** What differs between the two tables: where they are kept, how they are asked for, what an empty one says. */
interface Table<P extends object> {
  read(): Promise<WorkflowMappingEntity[] | undefined>;
  /**
   * Takes the complete table in the platform's order; rows are not merged with those stored
   * before.
   */
  replace(entities: readonly WorkflowMappingEntity[]): Promise<void>;
  send(sender: GatewaySender): Promise<GatewayReply<P>>;
  /**
   * Undefined when the reply carries no list, which read treats like an empty one.
   */
  list(reply: GatewayReply<P>): readonly WorkflowMappingDto[] | undefined;
  emptyMessage: string;
}

export class WorkflowMappingRepositoryImpl extends WorkflowMappingRepository {
  constructor(
    private readonly localDataSource: WorkflowMappingLocalDataSource,
    private readonly remoteDataSource: WorkflowMappingRemoteDataSource,
  ) {
    super();
  }

  getUnitDefectWorkflowMappingList(
    params: GetUnitDefectWorkflowMappingParams,
  ): Promise<Either<Failure, WorkflowMapping[]>> {
    // The callbacks must all name the same table: a mix would store one table's rows under the
    // other, and the types would not object to a wrong read or replace.
    return this.read(params, {
      read: () => this.localDataSource.getDefectWorkflows(),
      replace: (entities) => this.localDataSource.replaceDefectWorkflows(entities),
      send: ({ digestHash, veltoId }) =>
        this.remoteDataSource.defectWorkflowMappings({ digestHash, veltoId }),
      list: (reply) => reply.response?.defectWorkflowMappings,
      emptyMessage: NO_DEFECT_WORKFLOW_MESSAGE,
    });
  }

  getUnitDefectCaseWorkflowMappingList(
    params: GetUnitDefectCaseWorkflowMappingParams,
  ): Promise<Either<Failure, WorkflowMapping[]>> {
    // Differs from the method above in the table its callbacks name and in the text for an empty
    // one; the flags are handled alike.
    return this.read(params, {
      read: () => this.localDataSource.getWorkOrderWorkflows(),
      replace: (entities) => this.localDataSource.replaceWorkOrderWorkflows(entities),
      send: ({ digestHash, veltoId }) =>
        this.remoteDataSource.workOrderWorkflowMappings({ digestHash, veltoId }),
      list: (reply) => reply.response?.workOrderWorkflowMappings,
      emptyMessage: NO_WORK_ORDER_WORKFLOW_MESSAGE,
    });
  }

  /**
   * P is the payload type of the table's reply, so send and list have to agree on it.
   */
  private async read<P extends object>(
    { executeRemoteDataSource, skipNoNetworkException }: CachedReadValues,
    table: Table<P>,
  ): Promise<Either<Failure, WorkflowMapping[]>> {
    const stored = await new DataSourceFactory().call(
      () => table.read(),
      async () => GatewayAcceptance.cachedRead(await table.send(await gatewaySender())),
      async (reply) => {
        const received = table.list(reply);
        // Thrown before the replacement, so an empty or absent list fails with the table's own
        // text and leaves the stored rows in place.
        if (!received || received.length === 0) throw new ServerException(table.emptyMessage);
        // Mapped one to one, so the platform's order and its duplicates reach the store.
        await table.replace(received.map((mapping) => mapping.toWorkflowMappingEntity()));
      },
      { executeRemoteDataSource, skipNoNetworkException },
    );
    // Stored entities become domain mappings here, in their stored order, while a failure goes
    // through untouched.
    return stored.fold<Either<Failure, WorkflowMapping[]>>(Either.left, (entities) =>
      Either.right(entities.map((entity) => entity.toWorkflowMapping())),
    );
  }
}
