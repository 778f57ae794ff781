/*
 * Loads the pass types that the form offers and then creates or edits a pass, reporting each step
 * as a state. `getTypes` comes first: its success gives the initial state, which holds the types
 * the form needs. Both kinds of save share one private method that emits loading, awaits the use
 * case and folds the answer into success or error. Neither outcome returns to the initial state,
 * so showing the form again on the same cubit takes another `getTypes`.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { AN_ERROR_OCCURRED, failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { VisitorPass } from '../../../domain/model/visitor_pass';
import type { CreateVisitorPassParams, EditVisitorPassParams } from '../../../domain/repository/visit_params';
import type {
  CreateVisitorPassUseCase,
  EditVisitorPassUseCase,
  GetVisitorPassTypesUseCase,
} from '../../../domain/use_case/visitor_use_cases';

export const PASS_TYPES_NOT_RETRIEVED = 'Could not retrieve data.';
export const PASS_NOT_CREATED = 'Visitor pass was not created.';
export const PASS_NOT_EDITED = 'Visitor pass was not edited.';
/** Shown, as every failure is, by a fixed text: a class's name means nothing to a resident. */
export const SIGN_IN_AGAIN = 'Please sign in again.';

export class VisitorPassEditorScreenLoading extends ValueRecord() {}

/**
 * Carries the pass types because the form cannot fill its drop-down without them; reaching this
 * state means that they have been loaded.
 */
export class VisitorPassEditorScreenInitial extends ValueRecord<{ passTypes: readonly string[] }>({
  passTypes: 0,
}) {}

export class VisitorPassEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** `created` is false after an edit. */
export class VisitorPassEditorScreenSuccess extends ValueRecord<{ created: boolean }>({ created: 0 }) {}

export type VisitorPassEditorScreenState =
  | VisitorPassEditorScreenLoading
  | VisitorPassEditorScreenInitial
  | VisitorPassEditorScreenError
  | VisitorPassEditorScreenSuccess;

/**
 * Turns a failure into the text for the user. The two classes tested first have fixed texts here
 * and must be caught before the general `failureMessage`. `noData` comes from the caller because
 * missing data means something different for each operation: after an edit it gives 'Visitor pass
 * was not edited.', while an `ExceptionFailure` with 'No network connection.' keeps that text.
 */
function messageOf(failure: Failure, noData: string): string {
  if (failure instanceof NoDataFailure) return noData;
  if (failure instanceof UnauthenticatedFailure) return SIGN_IN_AGAIN;
  return failureMessage(failure, AN_ERROR_OCCURRED);
}

/** Issues a visitor pass, or changes one already issued. */
export class VisitorPassEditorScreenCubit extends Cubit<VisitorPassEditorScreenState> {
  constructor(
    private readonly createVisitorPassUseCase: CreateVisitorPassUseCase,
    private readonly editVisitorPassUseCase: EditVisitorPassUseCase,
    private readonly getVisitorPassTypesUseCase: GetVisitorPassTypesUseCase,
  ) {
    // Loading is the first state, so a screen can show progress from its first render, before
    // `getTypes` has been called.
    super(new VisitorPassEditorScreenLoading());
  }

  /** An empty list of pass types opens the form too. */
  async getTypes(): Promise<void> {
    this.emit(new VisitorPassEditorScreenLoading());
    const result = await this.run(() => this.getVisitorPassTypesUseCase.call());
    this.emit(
      result.fold<VisitorPassEditorScreenState>(
        (failure) =>
          new VisitorPassEditorScreenError({ message: messageOf(failure, PASS_TYPES_NOT_RETRIEVED) }),
        (passTypes) => new VisitorPassEditorScreenInitial({ passTypes }),
      ),
    );
  }

  createVisitorPass(params: CreateVisitorPassParams): Promise<void> {
    return this.save(true, PASS_NOT_CREATED, () => this.createVisitorPassUseCase.call(params));
  }

  editVisitorPass(params: EditVisitorPassParams): Promise<void> {
    return this.save(false, PASS_NOT_EDITED, () => this.editVisitorPassUseCase.call(params));
  }

  /**
   * The flag and the no-data text travel together from the public methods, so a creation cannot be
   * reported with the words of an edit. `call` is a function so that the request starts after
   * loading has been emitted. The returned pass is dropped on success: the state tells just
   * whether it was created or edited.
   */
  private async save(
    created: boolean,
    noData: string,
    call: () => Promise<Either<Failure, VisitorPass>>,
  ): Promise<void> {
    this.emit(new VisitorPassEditorScreenLoading());
    const result = await this.run(call);
    this.emit(
      result.fold<VisitorPassEditorScreenState>(
        (failure) => new VisitorPassEditorScreenError({ message: messageOf(failure, noData) }),
        () => new VisitorPassEditorScreenSuccess({ created }),
      ),
    );
  }
}
