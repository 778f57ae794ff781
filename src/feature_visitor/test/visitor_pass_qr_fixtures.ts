/*
 * Registers a factory for the QR cubit over stubbed use cases, so tests need no repository. The
 * default answers put different prefixes before the pass id, vp-9 giving REG-vp-9 and DOOR-vp-9,
 * which shows which text was used.
 */
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import {
  GenerateDynamicVisitorDoorAccessQrUseCase,
  GetVisitorPassRegistrationQrUseCase,
} from '../domain/use_case/visitor_use_cases';
import { VisitorPassQrCubit } from '../presentation/dialog/cubit/visitor_pass_qr_cubit';
import { answering } from './visitor_model_fixtures';

/**
 * Receives just the pass id; answer with a left value to play a failure.
 */
type QrAnswer = (visitorPassId: string) => Promise<Either<Failure, string>>;

/** The e-pass QR dialogs' state holder, its two QR texts answered by the given functions. */
export function registerVisitorPassQrCubitForTests({
  registration = (id) => Promise.resolve(Either.right(`REG-${id}`)),
  doorAccess = (id) => Promise.resolve(Either.right(`DOOR-${id}`)),
}: { registration?: QrAnswer; doorAccess?: QrAnswer } = {}): void {
  sl.registerFactory(
    VisitorPassQrCubit,
    () =>
      new VisitorPassQrCubit(
        answering(GetVisitorPassRegistrationQrUseCase, (params) => registration(params.visitorPassId)),
        answering(GenerateDynamicVisitorDoorAccessQrUseCase, (params) => doorAccess(params.visitorPassId)),
      ),
  );
}
