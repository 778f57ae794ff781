/*
 * Lets several features ask for the HTTP client's registration while the registry, which refuses a
 * second one for the same type, sees a single call. The client itself is fetched on the first
 * request for it.
 */
import { DioClient } from '../remote/dio_client';
import type { ServiceLocator } from './service_locator';

/** Registers the shared HTTP client once, however many features ask. */
export class DioDiHelper {
  private static instance: DioDiHelper | undefined;
  /**
   * Kept per helper, not per registry: once set, calls with any registry do nothing.
   */
  private registered = false;

  static get(): DioDiHelper {
    DioDiHelper.instance ??= new DioDiHelper();
    return DioDiHelper.instance;
  }

  static registerLazySingleton(registry: ServiceLocator): void {
    DioDiHelper.get().registerLazySingleton(registry);
  }

  /** Tests only. */
  static resetForTests(): void {
    DioDiHelper.instance = undefined;
  }

  registerLazySingleton(registry: ServiceLocator): void {
    if (this.registered) return;
    this.registered = true;
    registry.registerLazySingleton(DioClient, () => DioClient.getInstance());
  }
}
