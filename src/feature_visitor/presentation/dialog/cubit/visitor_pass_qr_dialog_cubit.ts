import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import { GetVisitorPassRegistrationQrParams } from '../../../domain/repository/visit_params';
import type { GetVisitorPassRegistrationQrUseCase } from '../../../domain/use_case/visitor_use_cases';

export const NO_QR_DATA_MESSAGE = 'Could not retrieve QR data.';
export const QR_LOAD_FAILED_MESSAGE = 'An error occurred';

export class VisitorPassQrDialogLoading extends ValueRecord() {}

/** The registration QR code's text, opaque to the app. */
export class VisitorPassQrDialogSuccess extends ValueRecord<{ qrText: string }>({ qrText: 0 }) {}

export class VisitorPassQrDialogError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VisitorPassQrDialogState =
  VisitorPassQrDialogLoading | VisitorPassQrDialogSuccess | VisitorPassQrDialogError;

/** The message of a QR text that could not be had, for the pass QR holders. */
export function qrErrorMessage(failure: Failure): string {
  if (failure instanceof NoDataFailure) return NO_QR_DATA_MESSAGE;
  return failure instanceof ExceptionFailure
    ? failureMessage(failure, QR_LOAD_FAILED_MESSAGE)
    : QR_LOAD_FAILED_MESSAGE;
}

const errorOf = (failure: Failure) => new VisitorPassQrDialogError({ message: qrErrorMessage(failure) });

/**
 * The registration QR code of one visitor pass, loaded once per showing of its dialog. A reply
 * without the code comes as no data.
 */
export class VisitorPassQrDialogCubit extends Cubit<VisitorPassQrDialogState> {
  constructor(private readonly getVisitorPassRegistrationQrUseCase: GetVisitorPassRegistrationQrUseCase) {
    super(new VisitorPassQrDialogLoading());
  }

  async getVisitorPassRegistrationQr(visitorPassId: string): Promise<void> {
    this.emit(new VisitorPassQrDialogLoading());
    const result = await this.run(() =>
      this.getVisitorPassRegistrationQrUseCase.call(
        new GetVisitorPassRegistrationQrParams({ visitorPassId }),
      ),
    );
    this.emit(
      result.fold<VisitorPassQrDialogState>(errorOf, (qrText) => new VisitorPassQrDialogSuccess({ qrText })),
    );
  }
}
