import type { ServiceKey, ServiceLocator } from './service_locator';

/** A use case made from its feature's repository alone. */
export type UseCaseOf<Repository> = new (repository: Repository) => object;

/** Registers each use case of a feature's list as one instance over the registered repository. */
export function registerUseCases<Repository>(
  registry: ServiceLocator,
  repository: ServiceKey<Repository>,
  useCases: readonly UseCaseOf<Repository>[],
): void {
  for (const UseCase of useCases) {
    registry.registerLazySingleton(UseCase, () => new UseCase(registry.get(repository)));
  }
}
