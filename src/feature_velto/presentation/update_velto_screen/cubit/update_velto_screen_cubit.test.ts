/*
 * Checks which state a rename of the estate ends in, for each pairing of picked picture and server
 * answer. A real use case runs over a stubbed repository, so parameters pass from the cubit
 * through the use case to the stub, and the prepared answer comes back the same way.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { Velto } from '../../../domain/model/velto';
import { UpdateVeltoParams } from '../../../domain/repository/velto_committee_params';
import { UpdateVeltoUseCase } from '../../../domain/use_case/velto_committee_use_cases';
import { VeltoRepositoryStub } from '../../../test/velto_repository_stub';
import {
  ONLY_NAME_UPDATED,
  SUCCESSFULLY_UPDATED_VELTO,
  UpdateVeltoScreenCubit,
  UpdateVeltoScreenError,
  UpdateVeltoScreenSuccess,
  type UpdateVeltoScreenState,
} from './update_velto_screen_cubit';

/**
 * The two successful rows share this answer, so the picked picture alone makes their messages
 * differ.
 */
const renamed: Either<Failure, Velto> = right(
  new Velto({ id: '1', name: 'Orvanta Park', address: 'Jalan Orvanta 1' }),
);

describe('UpdateVeltoScreenCubit', () => {
  // picked picture, the server's answer → the state the update ends in
  it.each<[string, string | undefined, Either<Failure, Velto>, UpdateVeltoScreenState]>([
    ['a rename', undefined, renamed, new UpdateVeltoScreenSuccess({ message: SUCCESSFULLY_UPDATED_VELTO })],
    // The update takes no picture: only the name reached the server.
    [
      'a rename with a picture',
      'estate.jpg',
      renamed,
      new UpdateVeltoScreenSuccess({ message: ONLY_NAME_UPDATED }),
    ],
    [
      'a reply without the estate',
      undefined,
      left(new NoDataFailure()),
      new UpdateVeltoScreenError({ message: 'An error occurred.' }),
    ],
    [
      'a refusal',
      'estate.jpg',
      left(new ExceptionFailure('Name can not be blank')),
      new UpdateVeltoScreenError({ message: 'Name can not be blank' }),
    ],
  ])('%s', async (_case, imagePath, answer, state) => {
    // Created anew for each row, so the count below covers a single update.
    const sent: UpdateVeltoParams[] = [];
    const cubit = new UpdateVeltoScreenCubit(
      new UpdateVeltoUseCase(
        new VeltoRepositoryStub({
          update: (params) => {
            sent.push(params);
            return Promise.resolve(answer);
          },
        }),
      ),
    );
    // The loading state has already been replaced once this resolves, so only the final state is
    // compared.
    await cubit.updateVelto(new UpdateVeltoParams({ name: 'Orvanta Park', imagePath }));
    expect(cubit.state).toEqual(state);
    // A failed answer is not sent again, and a picked picture neither blocks the update nor adds a
    // second one.
    expect(sent).toHaveLength(1);
  });
});
