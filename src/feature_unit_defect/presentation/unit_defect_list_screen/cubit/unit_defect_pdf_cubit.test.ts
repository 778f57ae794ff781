/*
 * Runs the PDF cubit through the real use case over a fake repository, once per kind of answer.
 * Each case expects loading and then one end state, and checks that the record's id reached the
 * repository unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { OrganizationFile } from '../../../domain/model/organization_file';
import type {
  GetUnitDefectOrganizationFileParams,
  OrganizationFileRepository,
} from '../../../domain/repository/organization_file_repository';
import { GetUnitDefectOrganizationFileUseCase } from '../../../domain/use_case/unit_defect_use_cases';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import {
  UnitDefectPdfCubit,
  UnitDefectPdfError,
  UnitDefectPdfInitial,
  UnitDefectPdfLoading,
  type UnitDefectPdfState,
} from './unit_defect_pdf_cubit';

const file = new OrganizationFile({
  id: 'file-812',
  url: 'https://files.example.com/812.pdf',
  status: 'Ready',
});

describe('UnitDefectPdfCubit.getOrgFile', () => {
  // A needed sign-in has no state of its own here: it ends as an error with the general text 'An
  // error occurred.' A missing file gets the download text, and a failed connection keeps its own
  // message.
  it.each<[string, Either<Failure, OrganizationFile>, UnitDefectPdfState]>([
    ['the file', right(file), new UnitDefectPdfInitial({ organizationFile: file })],
    ['no file', left(new NoDataFailure()), new UnitDefectPdfError({ message: 'Could not download PDF.' })],
    [
      'no connection',
      left(new ExceptionFailure('No network connection.')),
      new UnitDefectPdfError({ message: 'No network connection.' }),
    ],
    [
      'a sign-in to renew',
      left(new UnauthenticatedFailure()),
      new UnitDefectPdfError({ message: 'An error occurred.' }),
    ],
  ])('shows %s after loading', async (_case, answer, end) => {
    const asked: GetUnitDefectOrganizationFileParams[] = [];
    // `get` alone satisfies the repository type, so no cast is needed.
    const repository: OrganizationFileRepository = {
      get: async (params) => {
        asked.push(params);
        return answer;
      },
    };
    const cubit = new UnitDefectPdfCubit(new GetUnitDefectOrganizationFileUseCase(repository));
    // Holds the loading state the cubit is built with; the equal one emitted by `getOrgFile` adds
    // no entry.
    const states: UnitDefectPdfState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));
    await cubit.getOrgFile('812');
    expect(states).toEqual([new UnitDefectPdfLoading(), end]);
    // One entry means one request for the call.
    expect(asked.map((params) => params.vacantPossessionId)).toEqual(['812']);
  });
});
