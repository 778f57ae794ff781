/*
 * Loads the passes for a search text and turns the outcome into one of three states: loading, a
 * list or an error. The screen calls `getVisitorPasses` once at its start and again for each
 * change of the search text, and draws whichever state came last.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { VisitorPass } from '../../../../feature_visitor';
import type { GetVisitorPassesAssignedParams } from '../../../domain/repository/epass_repository';
import type { GetVisitorPassesAssignedUseCase } from '../../../domain/use_case/epass_use_cases';

export class EPassListScreenLoading extends ValueRecord() {}

/**
 * The loaded list, which may be empty; despite its name this is not the state the cubit starts in.
 */
export class EPassListScreenInitial extends ValueRecord<{ passes: readonly VisitorPass[] }>({ passes: 0 }) {}

export class EPassListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type EPassListScreenState = EPassListScreenLoading | EPassListScreenInitial | EPassListScreenError;

/**
 * The passes issued to the user. Loads are not serialised: every search starts its own, and the
 * last to arrive is shown; none is shown once the screen has closed.
 */
export class EPassListScreenCubit extends Cubit<EPassListScreenState> {
  constructor(private readonly getVisitorPassesAssignedUseCase: GetVisitorPassesAssignedUseCase) {
    super(new EPassListScreenLoading());
  }

  async getVisitorPasses(params: GetVisitorPassesAssignedParams): Promise<void> {
    // A closed cubit neither changes its state nor sends a request.
    if (this.isClosed) return;
    // Emitted for every search, so the old list gives way to the spinner until the new answer
    // arrives.
    this.emit(new EPassListScreenLoading());
    const result = await this.run(() => this.getVisitorPassesAssignedUseCase.call(params));
    // Having no data is not an error here: it gives the same empty list as a successful answer of
    // `[]`, and the screen then shows its "no passes" text. Other failures carry their message to
    // the error dialog.
    this.emit(
      result.fold<EPassListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new EPassListScreenInitial({ passes: [] })
            : new EPassListScreenError({ message: failureMessage(failure) }),
        (passes) => new EPassListScreenInitial({ passes }),
      ),
    );
  }
}
