/*
 * Gives tests ready-made domain objects and `Either` answers, including one whose arrival the test
 * controls.
 */
import { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import { Project } from '../domain/model/project';
import { UnitOwner } from '../domain/model/unit_owner';
import { WorkflowMapping } from '../domain/model/workflow_mapping';
import { makeUserEntity } from './unit_defect_entity_fixtures';

/**
 * `projectId` also becomes the id of the nested project, so the two agree: passing '9' gives '9'
 * in both places.
 */
export function makeUnitOwner(values: { id?: string; projectId?: string } = {}): UnitOwner {
  return new UnitOwner({
    id: values.id ?? 'owner-1',
    projectId: values.projectId ?? '7',
    project: new Project({ id: values.projectId ?? '7', name: 'Permai Lakeside Phase 1' }),
    unitNumber: 'A-12-03',
    createdBy: makeUserEntity().toUser(),
    createdAt: new Date('2024-04-01T02:00:00.000Z'),
  });
}

export function makeWorkflowMapping(workflow = 3000, hexColorCode = '#DE4063'): WorkflowMapping {
  return new WorkflowMapping({ workflow, status: 'Open', hexColorCode, rgbaColorCode: 'rgba(0, 0, 0, 1)' });
}

/** An answer that is held back until `release` is called, to order what overlaps. */
export function heldAnswer<T>(answer: Either<Failure, T>) {
  // The promise executor runs at once, so `release` is assigned before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release,
    answer: async (): Promise<Either<Failure, T>> => {
      // Callers share one promise, so a single `release` lets through those waiting and those that
      // come later.
      await released;
      return answer;
    },
  };
}

export const right = <T>(value: T): Either<Failure, T> => Either.right(value);
export const left = <T = never>(failure: Failure): Either<Failure, T> => Either.left(failure);
