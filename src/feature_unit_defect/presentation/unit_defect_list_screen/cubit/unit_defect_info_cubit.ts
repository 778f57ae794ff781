/*
 * Loads the list's background data in two stages and reports progress as states. The first stage
 * runs the owner lookup, the mapping request and the uploads side by side; the second reads the
 * categories of the owner's project, and success comes last. Failures of the lookups are emitted
 * as soon as they are known, so an error can appear while other calls still run and be followed by
 * further states. A load number held by the cubit ties states to their load, so those of an
 * overtaken one are dropped.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { UserSession } from '../../../../core/util/user_session';
import { ValueRecord } from '../../../../core/value_record';
import type { UnitOwner } from '../../../domain/model/unit_owner';
import type { WorkflowMapping } from '../../../domain/model/workflow_mapping';
import { GetUnitDefectCaseCategoryParams } from '../../../domain/repository/unit_defect_case_category_repository';
import { GetUnitOwnerParams } from '../../../domain/repository/unit_owner_repository';
import { GetUnitDefectWorkflowMappingParams } from '../../../domain/repository/workflow_mapping_repository';
import type {
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectWorkflowMappingUseCase,
  GetUnitOwnerUseCase,
  SyncUnitDefectCasesUseCase,
  SyncUnitDefectsUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';

/**
 * These three texts stand in for a failure that says only that there is no data; other failures
 * bring their own text.
 */
export const NO_UNIT_OWNER_MESSAGE = 'No unit owner found';
export const NO_DEFECT_WORKFLOW_MAPPINGS_MESSAGE = 'No defect workflow mappings found';
export const NO_CASE_CATEGORIES_MESSAGE = 'No case categories found';

export class UnitDefectInfoLoading extends ValueRecord() {}

export class UnitDefectInfoSuccess extends ValueRecord<{
  unitOwner: UnitOwner;
  workflowMappings: readonly WorkflowMapping[];
}>({ unitOwner: 0, workflowMappings: 0 }) {}

/**
 * Not always the last state of a load: after a category error, for example, success can still
 * follow.
 */
export class UnitDefectInfoError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export class UnitDefectInfoUnauthenticated extends ValueRecord() {}

export type UnitDefectInfoState =
  UnitDefectInfoLoading | UnitDefectInfoSuccess | UnitDefectInfoError | UnitDefectInfoUnauthenticated;

/**
 * Shared by the mapping and the category requests, so that both are asked for in the same way.
 */
const cached = { executeRemoteDataSource: true, skipNoNetworkException: true };

/**
 * What the unit-defect list needs before it shows the unit: its owner, the handover records'
 * workflow mappings and the project's case categories; meanwhile it uploads the cases and
 * sign-offs recorded offline. Success comes only once those uploads have ended.
 */
export class UnitDefectInfoCubit extends Cubit<UnitDefectInfoState> {
  /** The load under way: a refresh makes the states of an earlier one stale. */
  private load = 0;

  constructor(
    private readonly getUnitOwnerUseCase: GetUnitOwnerUseCase,
    private readonly getUnitDefectWorkflowMappingUseCase: GetUnitDefectWorkflowMappingUseCase,
    private readonly getUnitDefectCaseCategoryUseCase: GetUnitDefectCaseCategoryUseCase,
    private readonly syncUnitDefectCasesUseCase: SyncUnitDefectCasesUseCase,
    private readonly syncUnitDefectsUseCase: SyncUnitDefectsUseCase,
  ) {
    super(new UnitDefectInfoLoading());
  }

  /** Starts the first load, or a refresh; the screen need not wait, its outcome arrives as states. */
  async init(): Promise<void> {
    // The number is taken once and kept for this call: a first load holds 1, and a refresh raises
    // the field to 2, which makes the first one stale.
    const load = ++this.load;
    const emit = (state: UnitDefectInfoState) => {
      // A stale load still finishes its requests and uploads; just its states are held back. The
      // helpers must therefore use the `emit` they are given and not `this.emit`.
      if (load === this.load) this.emit(state);
    };
    emit(new UnitDefectInfoLoading());
    // Waits for all three, so the slowest sets the pace. The uploads return nothing and are left
    // out of the result.
    const [unitOwner, workflowMappings] = await Promise.all([
      this.getUnitOwner(emit),
      this.getDefectWorkflowMappingList(emit),
      this.syncDefectsAndCases(),
    ]);
    // The owner step has already emitted the reason, and without an owner there is no project id
    // to read categories by.
    if (!unitOwner) return;
    // Awaited before success, so that a category error comes first and success replaces it instead
    // of the other way round.
    await this.getCategories(
      new GetUnitDefectCaseCategoryParams({ projectId: unitOwner.projectId, ...cached }),
      emit,
    );
    // An empty list, whether from a failure or from the answer itself, gives no success.
    if (workflowMappings.length > 0) emit(new UnitDefectInfoSuccess({ unitOwner, workflowMappings }));
  }

  private async getUnitOwner(emit: (state: UnitDefectInfoState) => void): Promise<UnitOwner | undefined> {
    // Read anew on each load, so a refresh sees a changed user. Without one the owner is not asked
    // for, while the mappings and uploads of the same load still run.
    const user = UserSession.getInstance().authUser;
    if (!user) {
      emit(new UnitDefectInfoUnauthenticated());
      return undefined;
    }
    const result = await this.run(() =>
      this.getUnitOwnerUseCase.call(new GetUnitOwnerParams({ unitNumber: user.address })),
    );
    return result.fold<UnitOwner | undefined>(
      (failure) => {
        emit(failureState(failure, NO_UNIT_OWNER_MESSAGE));
        return undefined;
      },
      (owner) => owner,
    );
  }

  private async getDefectWorkflowMappingList(
    emit: (state: UnitDefectInfoState) => void,
  ): Promise<readonly WorkflowMapping[]> {
    const result = await this.run(() =>
      this.getUnitDefectWorkflowMappingUseCase.call(new GetUnitDefectWorkflowMappingParams(cached)),
    );
    return result.fold<readonly WorkflowMapping[]>(
      (failure) => {
        // Emitted at once, without waiting for the owner; the empty list then tells `init` that
        // there is nothing to show.
        emit(failureState(failure, NO_DEFECT_WORKFLOW_MAPPINGS_MESSAGE));
        return [];
      },
      (mappings) => mappings,
    );
  }

  /** The cases go up before the sign-offs; how either ended shows later, in the cases' sync status. */
  private async syncDefectsAndCases(): Promise<void> {
    // Both results are dropped, so a failed case upload neither shows a state nor stops the
    // sign-offs from going up.
    await this.run(() => this.syncUnitDefectCasesUseCase.call());
    await this.run(() => this.syncUnitDefectsUseCase.call());
  }

  /** Only keeps the stored set fresh for the case editor; its value is not used here. */
  private async getCategories(
    params: GetUnitDefectCaseCategoryParams,
    emit: (state: UnitDefectInfoState) => void,
  ): Promise<void> {
    // Changes nothing when the first stage went well, as the state is loading already. After a
    // mapping error it replaces that error with loading.
    emit(new UnitDefectInfoLoading());
    const result = await this.run(() => this.getUnitDefectCaseCategoryUseCase.call(params));
    result.fold(
      (failure) => emit(failureState(failure, NO_CASE_CATEGORIES_MESSAGE)),
      () => undefined,
    );
  }
}

/**
 * Common to the three lookups, which differ only in their text for missing data. With the owner's
 * text, a `NoDataFailure` gives 'No unit owner found', while an `ExceptionFailure` of 'Unit not
 * found' keeps its own words.
 */
function failureState(failure: Failure, noDataMessage: string): UnitDefectInfoState {
  if (failure instanceof UnauthenticatedFailure) return new UnitDefectInfoUnauthenticated();
  if (failure instanceof NoDataFailure) return new UnitDefectInfoError({ message: noDataMessage });
  return new UnitDefectInfoError({ message: failureMessage(failure) });
}
