/*
 * Stands in for the billing repository in tests. Its four calls each record their parameters
 * object first and then return the answer field that belongs to them. A test sets those fields
 * before the call it checks, and `useCases()` builds the real use cases over the same instance, so
 * both the request and the reply can be looked at from one object.
 */
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { SavedFile } from '../../core/platform/file_system';
import type { Invoice } from '../domain/model/invoice';
import {
  BillingRepository,
  type GetInvoiceListParams,
  type GetInvoicePdfParams,
  type GetPaymentLinkParams,
  type GetQuobexStatementParams,
} from '../domain/repository/billing_repository';
import {
  GetInvoiceListUseCase,
  GetInvoicePdfUseCase,
  GetPaymentLinkUseCase,
  GetQuobexStatementUseCase,
} from '../domain/use_cases/billing_use_cases';

/**
 * A promise lets a test hold a reply open: `Promise.resolve` hands a native promise back as it is,
 * so the caller waits until the test settles it.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A billing repository that answers what the test sets and keeps each call's parameters. */
export class FakeBillingRepository extends BillingRepository {
  invoices: Answer<Invoice[]> = Either.left(new NoDataFailure());
  paymentLink: Answer<string> = Either.left(new NoDataFailure());
  pdf: Answer<SavedFile> = Either.left(new NoDataFailure());
  statement: Answer<SavedFile> = Either.left(new NoDataFailure());
  /**
   * One list for the four calls, in call order; an entry does not say which method was called.
   */
  readonly asked: (
    GetInvoiceListParams | GetPaymentLinkParams | GetInvoicePdfParams | GetQuobexStatementParams
  )[] = [];

  getInvoiceList(params: GetInvoiceListParams) {
    this.asked.push(params);
    return Promise.resolve(this.invoices);
  }

  getPaymentLink(params: GetPaymentLinkParams) {
    this.asked.push(params);
    return Promise.resolve(this.paymentLink);
  }

  getInvoicePdf(params: GetInvoicePdfParams) {
    this.asked.push(params);
    return Promise.resolve(this.pdf);
  }

  getQuobexStatementByHouse(params: GetQuobexStatementParams) {
    this.asked.push(params);
    return Promise.resolve(this.statement);
  }

  /** The feature's use cases over this repository. */
  useCases() {
    return {
      list: new GetInvoiceListUseCase(this),
      paymentLink: new GetPaymentLinkUseCase(this),
      pdf: new GetInvoicePdfUseCase(this),
      statement: new GetQuobexStatementUseCase(this),
    };
  }
}
