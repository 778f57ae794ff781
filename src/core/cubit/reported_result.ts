import { Either } from '../either';
import { ExceptionFailure, type Failure } from '../error/failures';
import { platform } from '../platform/platform_services';

/**
 * The result of a use case; an error thrown past the repository's guards goes to the crash
 * reporter and becomes a failure without a message, so the screen still leaves its wait and
 * shows its fixed text.
 */
export async function reportedResult<T>(
  call: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    platform().crashReporter.recordError(error);
    return Either.left(new ExceptionFailure());
  }
}
