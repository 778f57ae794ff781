/*
 * Puts each possible answer through both QR requests of the cubit and checks the id that was asked
 * for and the final state. The two requests share one table because they must turn the same answer
 * into the same state.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import {
  GenerateDynamicVisitorDoorAccessQrUseCase,
  GetVisitorPassRegistrationQrUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { answering } from '../../../test/visitor_model_fixtures';
import { VisitorPassQrCubit, VisitorPassQrError, VisitorPassQrInitial } from './visitor_pass_qr_cubit';

/**
 * The values are the cubit's method names, so a test can call `cubit[kind]` directly.
 */
type Kind = 'getVisitorPassRegistrationQr' | 'generateDynamicVisitorDoorAccessQr';

/**
 * Only the use case of `kind` gives the answer and records the id. The other rejects, so a method
 * wired to the wrong use case fails the test.
 */
function cubitAnswering(kind: Kind, answer: Either<Failure, string>) {
  const asked: string[] = [];
  const call = (id: string) => {
    asked.push(id);
    return Promise.resolve(answer);
  };
  const never = () => Promise.reject(new Error('the other QR was asked for'));
  const cubit = new VisitorPassQrCubit(
    answering(GetVisitorPassRegistrationQrUseCase, (params) =>
      kind === 'getVisitorPassRegistrationQr' ? call(params.visitorPassId) : never(),
    ),
    answering(GenerateDynamicVisitorDoorAccessQrUseCase, (params) =>
      kind === 'generateDynamicVisitorDoorAccessQr' ? call(params.visitorPassId) : never(),
    ),
  );
  return { cubit, asked };
}

describe('VisitorPassQrCubit', () => {
  // An empty text counts as no data: a successful `''` ends in the same error as `NoDataFailure`.
  it.each<[Either<Failure, string>, VisitorPassQrInitial | VisitorPassQrError]>([
    [Either.right('QR-1'), new VisitorPassQrInitial('QR-1')],
    [Either.right(''), new VisitorPassQrError('Could not retrieve QR data.')],
    [Either.left(new NoDataFailure()), new VisitorPassQrError('Could not retrieve QR data.')],
    [Either.left(new ExceptionFailure('No valid access qr')), new VisitorPassQrError('No valid access qr')],
    [Either.left(new UnauthenticatedFailure()), new VisitorPassQrError('An error occurred')],
  ])('answers %j with its state, for either kind of QR', async (answer, expected) => {
    for (const kind of ['getVisitorPassRegistrationQr', 'generateDynamicVisitorDoorAccessQr'] as const) {
      // A new cubit for each kind keeps `asked` down to a single id.
      const { cubit, asked } = cubitAnswering(kind, answer);
      await cubit[kind]('vp-7');
      expect(asked).toEqual(['vp-7']);
      // `toStrictEqual` looks at the class and its fields, so it tells apart texts that the
      // states' own comparison ignores.
      expect(cubit.state).toStrictEqual(expected);
    }
  });
});
