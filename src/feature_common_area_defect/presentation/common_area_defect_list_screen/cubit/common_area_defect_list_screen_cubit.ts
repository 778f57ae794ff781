import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { WorkflowMapping } from '../../../../feature_unit_defect';
import type { CommonAreaDefect } from '../../../domain/model/common_area_defect';
import type { GetCommonAreaDefectListUseCase } from '../../../domain/use_case/common_area_defect_use_cases';

export class CommonAreaDefectListScreenLoading extends ValueRecord() {}

export class CommonAreaDefectListScreenInitial extends ValueRecord<{
  defects: readonly CommonAreaDefect[];
  workflowMappings: readonly WorkflowMapping[];
}>({ defects: 0, workflowMappings: 0 }) {}

export class CommonAreaDefectListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type CommonAreaDefectListScreenState =
  CommonAreaDefectListScreenLoading | CommonAreaDefectListScreenInitial | CommonAreaDefectListScreenError;

/**
 * The work orders' workflow mappings, asked of the server with the stored copy to answer when
 * the network is missing (the unit defects' cached read).
 */
export type ReadWorkOrderWorkflowMappings = () => Promise<Either<Failure, WorkflowMapping[]>>;

/** The signed-in user's work orders in the estate, in the platform's order, with their colours. */
export class CommonAreaDefectListScreenCubit extends Cubit<CommonAreaDefectListScreenState> {
  constructor(
    private readonly getCommonAreaDefectListUseCase: GetCommonAreaDefectListUseCase,
    private readonly readWorkflowMappings: ReadWorkOrderWorkflowMappings,
  ) {
    super(new CommonAreaDefectListScreenLoading());
  }

  async getCommonAreaDefectList(): Promise<void> {
    this.emit(new CommonAreaDefectListScreenLoading());
    const result = await this.run(() => this.getCommonAreaDefectListUseCase.call());
    const failure = result.leftOrUndefined;
    // Only a list, or word that there is none, goes on to the mappings.
    if (failure && !(failure instanceof NoDataFailure)) {
      this.emit(new CommonAreaDefectListScreenError({ message: failureMessage(failure, 'Error') }));
      return;
    }
    const defects = result.rightOrUndefined ?? [];
    const workflowMappings = await this.getWorkflowMappings();
    this.emit(
      workflowMappings
        ? new CommonAreaDefectListScreenInitial({ defects, workflowMappings })
        : new CommonAreaDefectListScreenError({ message: 'Error' }),
    );
  }

  /** The mappings, or none when they cannot be read. */
  async getWorkflowMappings(): Promise<WorkflowMapping[] | undefined> {
    this.emit(new CommonAreaDefectListScreenLoading());
    const result = await this.run(this.readWorkflowMappings);
    return result.rightOrUndefined;
  }
}
