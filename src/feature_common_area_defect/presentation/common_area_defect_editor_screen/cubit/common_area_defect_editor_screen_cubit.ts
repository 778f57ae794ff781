/*
 * Runs the creation of a work order and reports it as a sequence of states: initial, loading, then
 * success or error. The editor screen shows its form only in the initial state, so after an error
 * backToInit must be called before the user can try again.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { CommonAreaDefect } from '../../../domain/model/common_area_defect';
import type { CreateCommonAreaDefectWithImagesParams } from '../../../domain/repository/common_area_defect_repository';
import type { CreateCommonAreaDefectWithImagesUseCase } from '../../../domain/use_case/common_area_defect_use_cases';

/**
 * Shown when the creation ends in a NoDataFailure; other failures get their text from
 * failureMessage.
 */
export const COULD_NOT_CREATE_COMMON_AREA_DEFECT = 'Could not create common area defect.';

export class CommonAreaDefectEditorScreenInitial extends ValueRecord() {}

export class CommonAreaDefectEditorScreenLoading extends ValueRecord() {}

export class CommonAreaDefectEditorScreenSuccess extends ValueRecord<{ defect: CommonAreaDefect }>({
  defect: 0,
}) {}

export class CommonAreaDefectEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type CommonAreaDefectEditorScreenState =
  | CommonAreaDefectEditorScreenInitial
  | CommonAreaDefectEditorScreenLoading
  | CommonAreaDefectEditorScreenSuccess
  | CommonAreaDefectEditorScreenError;

/** Creates one common-area work order from the editor's form. */
export class CommonAreaDefectEditorScreenCubit extends Cubit<CommonAreaDefectEditorScreenState> {
  /**
   * Starts in the initial state, since the form needs nothing loaded before it can be filled in.
   */
  constructor(private readonly createUseCase: CreateCommonAreaDefectWithImagesUseCase) {
    super(new CommonAreaDefectEditorScreenInitial());
  }

  async create(params: CreateCommonAreaDefectWithImagesParams): Promise<void> {
    // Emitted before the request starts, so the form and its save button are gone while it runs
    // and cannot send the same work order twice.
    this.emit(new CommonAreaDefectEditorScreenLoading());
    const result = await this.run(() => this.createUseCase.call(params));
    // Both branches of the fold build a state, so a failure reaches the screen as a message to
    // show rather than as an exception.
    this.emit(
      result.fold<CommonAreaDefectEditorScreenState>(
        (failure) =>
          new CommonAreaDefectEditorScreenError({
            message:
              failure instanceof NoDataFailure
                ? COULD_NOT_CREATE_COMMON_AREA_DEFECT
                : failureMessage(failure),
          }),
        (defect) => new CommonAreaDefectEditorScreenSuccess({ defect }),
      ),
    );
  }

  /**
   * Called once the error dialog is closed. It changes only the state; the form's input is held by
   * the screen.
   */
  backToInit(): void {
    this.emit(new CommonAreaDefectEditorScreenInitial());
  }
}
