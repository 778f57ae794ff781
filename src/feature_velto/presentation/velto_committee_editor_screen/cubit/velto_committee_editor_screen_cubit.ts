/*
 * Runs the two writes of the committee editor and reports their progress as states. Both public
 * writes go through one private method, which emits Loading, awaits the write and ends in Success
 * or Error. After an Error the screen calls backToInit to make the form usable again.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { CreateCommitteeParams, EditCommitteeParams } from '../../../domain/repository/user_repository';
import type { CreateCommitteeUseCase, EditCommitteeUseCase } from '../../../domain/use_case/user_use_cases';

/**
 * The editor shows its form in this state alone; the other three hide it and block leaving.
 */
export class VeltoCommitteeEditorScreenInitial extends ValueRecord() {}
export class VeltoCommitteeEditorScreenLoading extends ValueRecord() {}
export class VeltoCommitteeEditorScreenSuccess extends ValueRecord() {}
/**
 * Carries the text for the error dialog and stays current until backToInit is called.
 */
export class VeltoCommitteeEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoCommitteeEditorScreenState =
  | VeltoCommitteeEditorScreenInitial
  | VeltoCommitteeEditorScreenLoading
  | VeltoCommitteeEditorScreenSuccess
  | VeltoCommitteeEditorScreenError;

/** Appoints a member or changes a member's role. */
export class VeltoCommitteeEditorScreenCubit extends Cubit<VeltoCommitteeEditorScreenState> {
  constructor(
    private readonly createCommitteeUseCase: CreateCommitteeUseCase,
    private readonly editCommitteeUseCase: EditCommitteeUseCase,
  ) {
    super(new VeltoCommitteeEditorScreenInitial());
  }

  /**
   * The call is wrapped in a function so that save can emit Loading before the write starts.
   */
  createCommittee(params: CreateCommitteeParams): Promise<void> {
    return this.save(() => this.createCommitteeUseCase.call(params));
  }

  editCommittee(params: EditCommitteeParams): Promise<void> {
    return this.save(() => this.editCommitteeUseCase.call(params));
  }

  backToInit(): void {
    this.emit(new VeltoCommitteeEditorScreenInitial());
  }

  /** A completed write answers no value, which is its success. */
  private async save(write: () => Promise<Either<Failure, void>>): Promise<void> {
    this.emit(new VeltoCommitteeEditorScreenLoading());
    const failure = (await this.run(write)).leftOrUndefined;
    // NoDataFailure arrives on the failure side but means that the write went through, so it must
    // be let past here; otherwise a completed save would end in an error dialog. A result without
    // any failure counts as success too.
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new VeltoCommitteeEditorScreenError({ message: failureMessage(failure) }));
    this.emit(new VeltoCommitteeEditorScreenSuccess());
  }
}
