import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { lazyService } from '../core/platform/lazy_service';
import { ObjectStore } from '../core/store/object_store';
import { StoredUserHint } from '../core/util/stored_user_hint';
import { registerAuthEntityAdapters } from './data/local/auth_entity_adapters';
import type { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import { GetAuthUserUseCase } from './domain/use_case/auth_use_cases';

/** The accounts use cases the start needs: the splash screen loads the signed-in user. */
const startUpUseCases = [GetAuthUserUseCase] as const;

/** Registers the repository and its data sources with their code, once per registry. */
export const loadAuthRepositoryServices = deferredRegistration(() => import('./auth_repository_di'));

async function loadAuthRepository(): Promise<AuthRepositoryImpl> {
  const [{ AuthRepositoryImpl: type }] = await Promise.all([
    import('./data/repository/auth_repository_impl'),
    loadAuthRepositoryServices(),
  ]);
  return sl.get(type);
}

/**
 * Registers the accounts feature, first of the features: nothing but the store set-up and the
 * adapters is made here; the rest is made when first asked for. The splash screen's user load
 * registers now, over a repository whose code loads with its first call; the sign-in and
 * account screens bring the rest (`loadAuthServices`).
 */
export async function initAuthServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  registerAuthEntityAdapters(ObjectStore.get());
  DioDiHelper.registerLazySingleton(sl);
  sl.registerLazySingleton(AuthRepository, () => lazyService<AuthRepository>(loadAuthRepository));
  registerUseCases(sl, AuthRepository, startUpUseCases);
  // The splash screen reads and refreshes a stored user at once: its code loads meanwhile.
  if (StoredUserHint.present()) loadAuthRepositoryServices().catch(() => undefined);
}

/** The rest of the accounts feature, registered with its screens' code. */
export const loadAuthServices = deferredRegistration(() => import('./auth_deferred_di'));
