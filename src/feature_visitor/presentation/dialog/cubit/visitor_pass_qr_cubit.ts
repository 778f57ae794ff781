/*
 * Loads the QR text of a visitor pass and holds it as a loading, ready or error state. Two public
 * methods differ only in the use case and params they choose; both hand their call to one private
 * method that emits the states. Failure texts come from the function shared with the dialog cubit,
 * so both holders word the same failure alike.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import {
  GenerateDynamicVisitorDoorAccessQrParams,
  GetVisitorPassRegistrationQrParams,
} from '../../../domain/repository/visit_params';
import type {
  GenerateDynamicVisitorDoorAccessQrUseCase,
  GetVisitorPassRegistrationQrUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { qrErrorMessage } from './visitor_pass_qr_dialog_cubit';

// The states compare by kind alone: a second QR text of the same kind changes nothing to listen for.
export class VisitorPassQrLoading extends ValueRecord() {}

/**
 * `qrText` is a plain field outside the record, which is given no values to compare. Two of these
 * with `QR-1` and `QR-2` therefore count as equal, and a reader must take the text from the
 * current state.
 */
export class VisitorPassQrInitial extends ValueRecord() {
  constructor(readonly qrText: string) {
    super({});
  }
}

/**
 * The message is kept out of the comparison in the same way.
 */
export class VisitorPassQrError extends ValueRecord() {
  constructor(readonly message: string) {
    super({});
  }
}

export type VisitorPassQrState = VisitorPassQrLoading | VisitorPassQrInitial | VisitorPassQrError;

/** The registration or door-access QR text of a pass issued to the user, once per dialog. */
export class VisitorPassQrCubit extends Cubit<VisitorPassQrState> {
  constructor(
    private readonly getVisitorPassRegistrationQrUseCase: GetVisitorPassRegistrationQrUseCase,
    private readonly generateDynamicVisitorDoorAccessQrUseCase: GenerateDynamicVisitorDoorAccessQrUseCase,
  ) {
    // Starting in the loading state gives a dialog something to draw before its first request.
    super(new VisitorPassQrLoading());
  }

  getVisitorPassRegistrationQr(visitorPassId: string): Promise<void> {
    return this.load(() =>
      this.getVisitorPassRegistrationQrUseCase.call(
        new GetVisitorPassRegistrationQrParams({ visitorPassId }),
      ),
    );
  }

  generateDynamicVisitorDoorAccessQr(visitorPassId: string): Promise<void> {
    return this.load(() =>
      this.generateDynamicVisitorDoorAccessQrUseCase.call(
        new GenerateDynamicVisitorDoorAccessQrParams({ visitorPassId }),
      ),
    );
  }

  /**
   * Receives the request as a function, not a started promise, so that it begins inside `run` and
   * after the loading state is emitted.
   */
  private async load(call: () => Promise<Either<Failure, string>>): Promise<void> {
    this.emit(new VisitorPassQrLoading());
    const result = await this.run(call);
    // An empty string is falsy and becomes the no-data error, so a ready state from here has a
    // text to draw.
    this.emit(
      result.fold<VisitorPassQrState>(
        (failure) => new VisitorPassQrError(qrErrorMessage(failure)),
        (qrText) =>
          qrText
            ? new VisitorPassQrInitial(qrText)
            : new VisitorPassQrError(qrErrorMessage(new NoDataFailure())),
      ),
    );
  }
}
