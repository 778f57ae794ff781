/*
 * Runs the cubit's history load against canned answers and compares the state it ends in.
 * changeLogOf joins a fake repository with a photo read that records the ids it is asked for, so a
 * test can check the state, the params sent and the photo reads together. The table varies the
 * answer to the history read, and the last test lets only the photo read fail.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { UnitDefectCaseImage } from '../../../../feature_unit_defect';
import { makeUnitDefectCaseImageEntity } from '../../../../feature_unit_defect/test/unit_defect_entity_fixtures';
import type { CommonAreaDefect } from '../../../domain/model/common_area_defect';
import { GetCommonAreaDefectChangeLogParams } from '../../../domain/repository/common_area_defect_repository';
import { makeCommonAreaDefect } from '../../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../../test/fake_common_area_defect_repository';
import {
  CommonAreaDefectChangeLogScreenCubit,
  CommonAreaDefectChangeLogScreenError,
  CommonAreaDefectChangeLogScreenInitial,
  type CommonAreaDefectChangeLogScreenState,
} from './common_area_defect_change_log_screen_cubit';

const photo = (url: string) => makeUnitDefectCaseImageEntity({ url }).toUnitDefectCaseImage();
/**
 * Two of the three entries share the id 9001, so the expected `images` have two keys: photos are
 * filed by entry id, and a repeated id just writes the same list again.
 */
const entries = ['9001', '9001', '9002'].map((id) => makeCommonAreaDefect({ id }));
const urls = ['https://tessaro.example/a.jpg', 'https://tessaro.example/b.jpg'];

/**
 * `answer` is what the history read gives, `images` what every photo read gives.
 */
function changeLogOf(
  answer: Either<Failure, CommonAreaDefect[]>,
  images: Either<Failure, UnitDefectCaseImage[]>,
) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.workOrderChangeLog = answer;
  const photoReads: string[] = [];
  const cubit = new CommonAreaDefectChangeLogScreenCubit(repository.useCases().workOrderChangeLog, (id) => {
    photoReads.push(id);
    return Promise.resolve(images);
  });
  return { cubit, repository, photoReads };
}

describe('CommonAreaDefectChangeLogScreenCubit.getCommonAreaDefectChangeLog', () => {
  // The last column is the number of photo reads expected: 1 when there are entries, 0 for no data
  // or a failure, because the cubit then returns before asking for photos.
  it.each<[string, Either<Failure, CommonAreaDefect[]>, CommonAreaDefectChangeLogScreenState, number]>([
    [
      'the entries with the work order’s photos under each id',
      Either.right(entries),
      new CommonAreaDefectChangeLogScreenInitial({ entries, images: { '9001': urls, '9002': urls } }),
      1,
    ],
    [
      'no data as an empty history',
      Either.left(new NoDataFailure()),
      new CommonAreaDefectChangeLogScreenInitial({ entries: [], images: {} }),
      0,
    ],
    [
      'a refusal with its message',
      Either.left(new ExceptionFailure('Work order not found')),
      new CommonAreaDefectChangeLogScreenError({ message: 'Work order not found' }),
      0,
    ],
    [
      'a sign-in to renew as "Error"',
      Either.left(new UnauthenticatedFailure()),
      new CommonAreaDefectChangeLogScreenError({ message: 'Error' }),
      0,
    ],
  ])('ends %s, reading the photos once at most', async (_case, answer, expected, photoReadCount) => {
    const { cubit, repository, photoReads } = changeLogOf(answer, Either.right(urls.map(photo)));
    await cubit.getCommonAreaDefectChangeLog('9001');
    expect(cubit.state).toEqual(expected);
    // Exactly one request is allowed, and it has to carry both flags as well as the id.
    expect(repository.asked).toEqual([
      new GetCommonAreaDefectChangeLogParams({
        executeRemoteDataSource: true,
        skipNoNetworkException: true,
        workOrderId: '9001',
      }),
    ]);
    // Checks count and id at once: 0 gives an empty array, 1 gives ['9001']. Three entries still
    // cause one read, made with the work order's id.
    expect(photoReads).toEqual(Array<string>(photoReadCount).fill('9001'));
  });

  it('still shows the history when the photos cannot be read', async () => {
    const { cubit } = changeLogOf(
      Either.right(entries),
      Either.left(new ExceptionFailure('No network connection.')),
    );
    // getImages turns the failure into an empty list instead of emitting an error, so each entry
    // id keeps its key and the history is still shown.
    await cubit.getCommonAreaDefectChangeLog('9001');
    expect(cubit.state).toEqual(
      new CommonAreaDefectChangeLogScreenInitial({ entries, images: { '9001': [], '9002': [] } }),
    );
  });
});
