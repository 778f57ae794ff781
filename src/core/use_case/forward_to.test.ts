/*
 * Checks the classes made by `forwardTo`, first called directly over a fake repository, then
 * resolved from a service locator. The fake records each call with its arguments and answers with
 * one shared `Either`, so the tests can see that the arguments arrive intact and that the very
 * same result object comes back.
 */
import { describe, expect, it } from 'vitest';
import { registerUseCases } from '../di/register_use_cases';
import { ServiceLocator } from '../di/service_locator';
import { Either } from '../either';
import { ExceptionFailure, type Failure } from '../error/failures';
import { forwardTo } from './forward_to';

abstract class NotesRepository {
  abstract find(id: string, limit: number): Promise<Either<Failure, string[]>>;
  abstract clear(): Promise<Either<Failure, void>>;
}

class NotesRepositoryImpl extends NotesRepository {
  readonly calls: unknown[][] = [];
  /**
   * A failure with `never` as its value type fits the results of both methods, so one object can
   * serve as the answer to either.
   */
  readonly answer = Either.left<Failure, never>(new ExceptionFailure('the answer'));

  /**
   * The rest parameter records what was really passed; with two named parameters, a surplus
   * argument from the forwarder would go unnoticed.
   */
  find(...args: [string, number]): Promise<Either<Failure, string[]>> {
    // Read through `this`: a forwarder must call its repository as a method.
    this.calls.push(['find', ...args]);
    return Promise.resolve(this.answer);
  }

  clear(...args: []): Promise<Either<Failure, void>> {
    this.calls.push(['clear', ...args]);
    return Promise.resolve(this.answer);
  }
}

class FindNotesUseCase extends forwardTo(NotesRepository, 'find') {}
class ClearNotesUseCase extends forwardTo(NotesRepository, 'clear') {}

describe('forwardTo', () => {
  it.each([
    [
      'with its arguments',
      (repository: NotesRepository) => new FindNotesUseCase(repository).call('n1', 5),
      ['find', 'n1', 5],
    ],
    ['with none', (repository: NotesRepository) => new ClearNotesUseCase(repository).call(), ['clear']],
  ])('calls its one repository operation %s and answers its result unchanged', async (_case, run, call) => {
    const repository = new NotesRepositoryImpl();
    const result = await run(repository);
    // Comparing the whole list also proves that the repository was called exactly once.
    expect(repository.calls).toEqual([call]);
    expect(result).toBe(repository.answer);
  });

  it('keeps the class as its own registry key and name, made over the registered repository', () => {
    const registry = new ServiceLocator();
    const repository = new NotesRepositoryImpl();
    registry.registerLazySingleton(NotesRepository, () => repository);
    registerUseCases(registry, NotesRepository, [FindNotesUseCase, ClearNotesUseCase]);
    const useCase = registry.get(FindNotesUseCase);
    expect(useCase).toBeInstanceOf(FindNotesUseCase);
    expect(useCase.repository).toBe(repository);
    // The same instance comes back, so the registered use case is made once and then kept.
    expect(registry.get(FindNotesUseCase)).toBe(useCase);
    // Both classes come from the same factory and share a repository, so only the subclass itself
    // can serve as the key that keeps them apart.
    expect(registry.get(ClearNotesUseCase)).not.toBe(useCase);
    // The class inside `forwardTo` is named `Forwarding`; the subclass declaration supplies the
    // name checked here.
    expect(FindNotesUseCase.name).toBe('FindNotesUseCase');
  });
});
