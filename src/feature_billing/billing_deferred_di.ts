/*
 * Registers the billing data source, repository, use cases and cubits with the shared service
 * locator. The module is imported on demand through `loadBillingServices`, and it relies on the
 * HTTP client that `initBillingServiceLocator` registers beforehand. The callbacks look up their
 * dependencies only when they run, so a dependency has to be registered by the first lookup.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { platform } from '../core/platform/platform_services';
import { DioClient } from '../core/remote/dio_client';
import { _BillingRemoteDataSource, BillingRemoteDataSource } from './data/remote/billing_remote_data_source';
import { BillingRepositoryImpl } from './data/repository/billing_repository_impl';
import { BillingRepository } from './domain/repository/billing_repository';
import {
  GetInvoiceListUseCase,
  GetInvoicePdfUseCase,
  GetPaymentLinkUseCase,
  GetQuobexStatementUseCase,
} from './domain/use_cases/billing_use_cases';
import * as billingUseCases from './domain/use_cases/billing_use_cases';
import { InvoiceListScreenCubit } from './presentation/invoice_list_screen/cubit/invoice_list_screen_cubit';
import { InvoiceScreenCubit } from './presentation/invoice_screen/cubit/invoice_screen_cubit';
import { PaymentWebviewScreenCubit } from './presentation/payment_webview_screen/cubit/payment_webview_screen_cubit';

/** The billing registrations, made with the billing screens' code. */
export function register(): void {
  sl.registerLazySingleton(BillingRemoteDataSource, () => new _BillingRemoteDataSource(sl.get(DioClient)));
  // The base URL and the file system are read when the repository is built, not when `register`
  // runs, so the platform services must be in place by then.
  sl.registerLazySingleton(
    BillingRepository,
    () =>
      new BillingRepositoryImpl(
        sl.get(BillingRemoteDataSource),
        sl.get(DioClient).baseUrl,
        platform().fileSystem,
      ),
  );
  // `Object.values` passes on every runtime export of the use case module. A newly exported use
  // case is registered without a change here, but any other runtime export, such as a helper or
  // constant, would be handed over as well.
  registerUseCases(sl, BillingRepository, Object.values(billingUseCases));
  sl.registerFactory(
    InvoiceListScreenCubit,
    () =>
      new InvoiceListScreenCubit(
        sl.get(GetInvoiceListUseCase),
        sl.get(GetPaymentLinkUseCase),
        sl.get(GetQuobexStatementUseCase),
      ),
  );
  sl.registerFactory(InvoiceScreenCubit, () => new InvoiceScreenCubit(sl.get(GetInvoicePdfUseCase)));
  sl.registerFactory(PaymentWebviewScreenCubit, () => new PaymentWebviewScreenCubit());
}
