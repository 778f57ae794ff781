/*
 * Declares the billing use cases, each made by `forwardTo` from `BillingRepository` and a method's
 * name, so renaming a repository method means changing its string here.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { BillingRepository } from '../repository/billing_repository';

export class GetInvoiceListUseCase extends forwardTo(BillingRepository, 'getInvoiceList') {}
export class GetPaymentLinkUseCase extends forwardTo(BillingRepository, 'getPaymentLink') {}
export class GetInvoicePdfUseCase extends forwardTo(BillingRepository, 'getInvoicePdf') {}
export class GetQuobexStatementUseCase extends forwardTo(BillingRepository, 'getQuobexStatementByHouse') {}
