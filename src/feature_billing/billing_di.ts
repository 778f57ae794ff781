import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/**
 * Registers the billing feature: the stored invoice's and line's type ids (56 and 57) must be
 * known to the store, while their layouts load only when one is read or written. The start needs
 * nothing else of it: its data layer registers with its screens (`loadBillingServices`).
 */
export async function initBillingServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!store.isAdapterRegistered(StoreTypeId.InvoiceEntity))
    store.registerAdapterLoader([StoreTypeId.InvoiceEntity, StoreTypeId.InvoiceLineItemEntity], async () => {
      const adapters = await import('./data/local/invoice_entity');
      return [new adapters.InvoiceEntityAdapter(), new adapters.InvoiceLineItemEntityAdapter()];
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The billing data source, repository and use cases, registered with the billing screens' code. */
export const loadBillingServices = deferredRegistration(() => import('./billing_deferred_di'));
