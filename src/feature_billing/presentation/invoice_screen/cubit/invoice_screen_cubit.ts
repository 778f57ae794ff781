/*
 * Runs one PDF download and tells its progress as states. A call moves the cubit to loading, then
 * to an error with a message or back to the initial class, now holding the file.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { SavedFile } from '../../../../core/platform/file_system';
import { ValueRecord } from '../../../../core/value_record';
import type { GetInvoicePdfParams } from '../../../domain/repository/billing_repository';
import type { GetInvoicePdfUseCase } from '../../../domain/use_cases/billing_use_cases';

/**
 * Both the start and the success: only the presence of the file tells them apart, so listeners
 * must check it.
 */
export class InvoiceScreenInitial extends ValueRecord<{ file?: SavedFile }>({ file: 0 }) {}

export class InvoiceScreenLoading extends ValueRecord() {}

export class InvoiceScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type InvoiceScreenState = InvoiceScreenInitial | InvoiceScreenLoading | InvoiceScreenError;

/** The download of an invoice's or its receipt's PDF. */
export class InvoiceScreenCubit extends Cubit<InvoiceScreenState> {
  constructor(private readonly getInvoicePdfUseCase: GetInvoicePdfUseCase) {
    super(new InvoiceScreenInitial({}));
  }

  async getPdf(params: GetInvoicePdfParams): Promise<void> {
    this.emit(new InvoiceScreenLoading());
    const result = await this.run(() => this.getInvoicePdfUseCase.call(params));
    // Either side of the result gives a state, so a download that has answered never stays on
    // loading.
    this.emit(
      result.fold<InvoiceScreenState>(
        (failure) => new InvoiceScreenError({ message: failureMessage(failure) }),
        (file) => new InvoiceScreenInitial({ file }),
      ),
    );
  }
}
