/*
 * Mounts the work order history at its route, with canned answers for the history and photo reads,
 * and checks what the boxes show. openChangeLog sets the answers and registers the cubit's
 * factory; the screen then loads by itself, so each test waits for its boxes before looking inside
 * them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import type { WorkflowMapping } from '../../../feature_unit_defect';
import { makeUnitDefectCaseImageEntity } from '../../../feature_unit_defect/test/unit_defect_entity_fixtures';
import { makeWorkflowMapping } from '../../../feature_unit_defect/test/unit_defect_holder_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { CommonAreaDefect } from '../../domain/model/common_area_defect';
import { makeCommonAreaDefect } from '../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../test/fake_common_area_defect_repository';
import { CommonAreaDefectChangeLogScreenCubit } from './cubit/common_area_defect_change_log_screen_cubit';

/**
 * Months count from 0, so 2 is March: day 5 shows as 05 Mar 2024, and 14:07 local time as 02:07
 * PM. Workflow 1000 has no mapping in the first test, so a box coloured by its own entry would
 * miss the expected green.
 */
const entry = (status: string, day: number) =>
  makeCommonAreaDefect({ id: '9001', status, workflow: 1000, createdAt: new Date(2024, 2, day, 14, 7) });

function openChangeLog(defect: CommonAreaDefect, mappings: WorkflowMapping[], entries: CommonAreaDefect[]) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.workOrderChangeLog = Either.right(entries);
  const photo = makeUnitDefectCaseImageEntity({
    url: 'https://tessaro.example/a.jpg',
  }).toUnitDefectCaseImage();
  return renderAppRoutes('/common_area_defect_change_log', {
    arguments: [defect, mappings],
    register: () =>
      sl.registerFactory(
        CommonAreaDefectChangeLogScreenCubit,
        () =>
          new CommonAreaDefectChangeLogScreenCubit(repository.useCases().workOrderChangeLog, () =>
            Promise.resolve(Either.right([photo])),
          ),
      ),
  });
}

/**
 * queryAll gives an empty array while no box is there, so waitFor can go on comparing lengths
 * during the load.
 */
const boxes = () => screen.queryAllByTestId('history-box');

describe('CommonAreaDefectChangeLogScreen', () => {
  it('shows the latest entry on top, every box on the work order’s own workflow colour', async () => {
    const defect = makeCommonAreaDefect({
      title: 'Lift B stuck',
      description: 'Stops between floors',
      workflow: 3000,
    });
    // The entries go in oldest first, so 'Assigned' of 6 March has to come out as box 0.
    openChangeLog(defect, [makeWorkflowMapping(3000, '#4CAF50')], [entry('Open', 5), entry('Assigned', 6)]);
    await waitFor(() => expect(boxes()).toHaveLength(2));
    expect(within(boxes()[0]).getByText('Assigned')).toBeInTheDocument();
    expect(within(boxes()[0]).getByText('06 Mar 2024')).toBeInTheDocument();
    expect(within(boxes()[1]).getByText('02:07 PM')).toBeInTheDocument();
    // #4CAF50 is 76, 175, 80 in decimal, and 0.3 is the opacity that the screen passes to `tint`.
    for (const box of boxes()) expect(box).toHaveStyle({ backgroundColor: 'rgba(76, 175, 80, 0.3)' });
    expect(boxes()[0].querySelector('img')).toHaveAttribute('src', 'https://tessaro.example/a.jpg');
    expect(screen.getByText('Lift B stuck')).toBeInTheDocument();
    expect(screen.getByText('Stops between floors')).toBeInTheDocument();
  });

  it('shows "-" for a work order without description, and an unmapped workflow in #DE4063', async () => {
    openChangeLog(makeCommonAreaDefect({ workflow: 7000 }), [], [entry('Open', 5)]);
    await waitFor(() => expect(boxes()).toHaveLength(1));
    // With no mappings at all, 7000 finds no colour and the fallback applies: #DE4063 is 222, 64,
    // 99.
    expect(boxes()[0]).toHaveStyle({ backgroundColor: 'rgba(222, 64, 99, 0.3)' });
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
