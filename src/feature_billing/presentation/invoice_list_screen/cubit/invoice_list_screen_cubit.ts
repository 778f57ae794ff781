/*
 * Turns billing use cases into the states that the invoice list shows. A load goes through loading
 * to a list or an error, while a payment request ends in a state that carries the address to open.
 * A statement request keeps the list in view while it waits. The loaded list is also held in a
 * field beside the state, which is how a statement request can put the same invoices into the
 * states it emits.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import type { SavedFile } from '../../../../core/platform/file_system';
import { ValueRecord } from '../../../../core/value_record';
import type { Invoice } from '../../../domain/model/invoice';
import type {
  GetInvoiceListParams,
  GetPaymentLinkParams,
  GetQuobexStatementParams,
} from '../../../domain/repository/billing_repository';
import type {
  GetInvoiceListUseCase,
  GetPaymentLinkUseCase,
  GetQuobexStatementUseCase,
} from '../../../domain/use_cases/billing_use_cases';

export class InvoiceListScreenLoading extends ValueRecord() {}

export interface InvoiceListScreenInitialValues {
  invoices: readonly Invoice[];
  isStatementLoading?: boolean;
  statementFile?: SavedFile;
}

export class InvoiceListScreenInitial extends ValueRecord<InvoiceListScreenInitialValues>({
  invoices: 0,
  isStatementLoading: 0,
  statementFile: 0,
}) {}

export class InvoiceListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export class InvoiceListScreenPaymentLink extends ValueRecord<{
  url: string;
  /** The invoices sent to payment. */
  invoices: readonly Invoice[];
  /** Their total in ringgit. */
  grandTotal: number;
}>({ url: 0, invoices: 0, grandTotal: 0 }) {}

export type InvoiceListScreenState =
  InvoiceListScreenLoading | InvoiceListScreenInitial | InvoiceListScreenError | InvoiceListScreenPaymentLink;

const errorOf = (failure: Failure) => new InvoiceListScreenError({ message: failureMessage(failure) });

/** The house's invoices, the payment address of ticked ones and the statement of account. */
export class InvoiceListScreenCubit extends Cubit<InvoiceListScreenState> {
  /** The list of the last successful load. */
  invoices: readonly Invoice[] = [];

  constructor(
    private readonly getInvoiceListUseCase: GetInvoiceListUseCase,
    private readonly getPaymentLinkUseCase: GetPaymentLinkUseCase,
    private readonly getQuobexStatementUseCase: GetQuobexStatementUseCase,
  ) {
    super(new InvoiceListScreenLoading());
  }

  async getInvoiceList(params: GetInvoiceListParams): Promise<void> {
    this.emit(new InvoiceListScreenLoading());
    // Emptied before the request, so that after a failed load the field holds no invoices of an
    // earlier one.
    this.invoices = [];
    const result = await this.run(() => this.getInvoiceListUseCase.call(params));
    // NoDataFailure counts as an empty list, not as an error, so a house without invoices gets a
    // zero balance instead of the error dialog.
    this.emit(
      result.fold<InvoiceListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new InvoiceListScreenInitial({ invoices: [] })
            : errorOf(failure),
        (invoices) => {
          // The fold runs before the emit, so the field already holds the new list when listeners
          // see the state.
          this.invoices = invoices;
          return new InvoiceListScreenInitial({ invoices });
        },
      ),
    );
  }

  /**
   * Neither the loading state nor the link state carries the full list, so the caller has to load
   * again to get back to it. The invoices and total are handed on from the request, which lets the
   * result be shown for what was sent even after the list has changed.
   */
  async getPaymentLink(params: GetPaymentLinkParams): Promise<void> {
    this.emit(new InvoiceListScreenLoading());
    const result = await this.run(() => this.getPaymentLinkUseCase.call(params));
    this.emit(
      result.fold<InvoiceListScreenState>(
        errorOf,
        (url) =>
          new InvoiceListScreenPaymentLink({ url, invoices: params.invoices, grandTotal: params.grandTotal }),
      ),
    );
  }

  async getQuobexSoa(params: GetQuobexStatementParams): Promise<void> {
    // Read once before the wait, so the waiting state and the finished one carry the same list.
    const invoices = this.invoices;
    // No file is set here: a state with a file is the signal to open it.
    this.emit(new InvoiceListScreenInitial({ invoices, isStatementLoading: true }));
    const result = await this.run(() => this.getQuobexStatementUseCase.call(params));
    this.emit(
      result.fold<InvoiceListScreenState>(
        errorOf,
        (statementFile) =>
          new InvoiceListScreenInitial({ invoices, isStatementLoading: false, statementFile }),
      ),
    );
  }
}
