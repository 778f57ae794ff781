/*
 * Plays the editor as a user would, from the opened route to the parameters that reach a fake
 * repository. The cases cover the refusal of empty fields, creating, editing with a deleted photo,
 * and the drawing pad with both ways out of it. Files are compared by identity, which tells a kept
 * photo from a marked-up copy. A fake platform supplies the picked photo, and the conversion to an
 * image is replaced by a stub.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installObjectUrls } from '../../../test/object_urls';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { IssueReport } from '../../domain/model/issue_report';
import {
  CreateIssueReportParams,
  EditIssueReportParams,
} from '../../domain/repository/common_area_defect_repository';
import { makeIssueReport } from '../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../test/fake_common_area_defect_repository';
import { IssueReportEditorScreenCubit } from './cubit/issue_report_editor_screen_cubit';

// Vitest lifts this call above the imports, so the pad's code gets the stub when it loads the
// library.
vi.mock('html-to-image', () => ({
  toCanvas: () =>
    Promise.resolve({
      // Calls back at once with a two-byte result, enough for the pad to produce a file without
      // any drawing.
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> }) => void) =>
        done({ arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8]).buffer) }),
    }),
}));

const report = makeIssueReport({
  id: '640',
  reportType: 'Broken lamp',
  location: 'Car park',
  remarks: 'Near gate',
});
/**
 * Makes a new File on each call, so two photos with equal content can still be told apart by
 * `toBe`.
 */
const photoFile = () => new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

/**
 * Without arguments the editor opens for a new report; the pair gives the report to edit and its
 * photo. The save succeeds by default, and a test can change `repository.saved` afterwards because
 * the answer is read at the time of saving.
 */
function openEditor(args?: readonly [IssueReport | undefined, File | undefined]) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.saved = Either.right(makeIssueReport({ id: '642' }));
  const platform = fakePlatform();
  const rendered = renderAppRoutes('/issue_report_editor', {
    arguments: args,
    over: '/issue_report_list_below',
    platform,
    register: () => {
      const { create, edit } = repository.useCases();
      sl.registerFactory(IssueReportEditorScreenCubit, () => new IssueReportEditorScreenCubit(create, edit));
    },
  });
  return { ...rendered, repository, platform };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('IssueReportEditorScreen', () => {
  beforeAll(installObjectUrls);

  // With both fields empty only the report type is complained about, since it is checked first;
  // the second row fills it to reach the check of the location.
  it.each<[string, string, string, string]>([
    ['both fields empty', '', '', 'Please enter a report type.'],
    ['an empty location', 'Lamp', '', 'Please enter a location.'],
  ])('refuses %s with a notice and sends nothing', async (_case, type, location, notice) => {
    const { repository } = openEditor();
    await screen.findByText('New Issue Report', {}, { timeout: 5000 });
    if (type) await userEvent.type(field('Write a report type'), type);
    if (location) await userEvent.type(field('Enter a location'), location);
    await save();
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(repository.asked).toEqual([]);
  });

  it('creates a report as typed, with no remarks for an empty field, and closes with its text', async () => {
    const { repository, navigator } = openEditor();
    await screen.findByText('New Issue Report', {}, { timeout: 5000 });
    // A single space is enough: the editor compares with the empty string and does not trim, so '
    // ' is accepted and sent as typed.
    await userEvent.type(field('Write a report type'), ' ');
    await userEvent.type(field('Enter a location'), 'Lobby');
    // The promise is taken before saving, because a successful save removes the route from the
    // navigator's list.
    const closed = navigator.routes.at(-1)!.popped;
    await save();
    expect(await closed).toBe('Successfully created common area defect.');
    expect(repository.asked).toEqual([new CreateIssueReportParams({ reportType: ' ', location: 'Lobby' })]);
  });

  it('edits an open report with its photo, and without it once the photo is deleted', async () => {
    const photo = photoFile();
    const { repository } = openEditor([report, photo]);
    await screen.findByText('Edit Issue Report', {}, { timeout: 5000 });
    expect(field('Write a report type')).toHaveValue('Broken lamp');
    await userEvent.click(screen.getByTestId('delete-photo-1'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('delete-photo-1')).toBeNull());
    // A failing answer keeps the editor open, so that its dialog and the restored form can be
    // checked.
    repository.saved = Either.left(new NoDataFailure());
    await save();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Could not edit issue report.')).toBeInTheDocument();
    // The expected parameters have no image, although the editor was opened with one: deleting the
    // photo empties the list that the save reads from.
    expect(repository.asked).toEqual([
      new EditIssueReportParams({
        reportId: '640',
        reportType: 'Broken lamp',
        location: 'Car park',
        remarks: 'Near gate',
      }),
    ]);
    // Dismissing the dialog brings the form back with its text, so a failed save costs the user no
    // typing.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    expect(await screen.findByPlaceholderText('Enter a location')).toHaveValue('Car park');
  });

  it('marks a picked photo up on the pad and sends the marked-up copy', async () => {
    const { repository, platform } = openEditor();
    const picked = photoFile();
    // The answer is queued before the tap, as the picker takes it when the gallery is chosen.
    platform.imagePicker.answers.push(picked);
    await screen.findByText('New Issue Report', {}, { timeout: 5000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tap here to add a photo' }));
    await userEvent.click(await screen.findByText(/Choose from gallery/));
    const pad = await screen.findByTestId('painter-widget');
    // The search is confined to the pad, so this is the pad's own Save, which keeps the photo and
    // does not send the report.
    await userEvent.click(within(pad).getByRole('button', { name: 'Save' }));
    // The delete button shows that the form is back and holds a photo.
    expect(await screen.findByTestId('delete-photo-1')).toBeInTheDocument();
    await userEvent.type(field('Write a report type'), 'Lamp');
    await userEvent.type(field('Enter a location'), 'Lobby');
    await save();
    await waitFor(() => expect(repository.asked).toHaveLength(1));
    const sent = repository.asked[0] as CreateIssueReportParams;
    expect(sent).toMatchObject({ reportType: 'Lamp', location: 'Lobby' });
    expect(sent.image).toBeInstanceOf(File);
    // The file sent must be the copy made by the pad, not the file that the picker returned.
    expect(sent.image).not.toBe(picked);
  });

  it('leaves the pad with Back and keeps the earlier photo', async () => {
    const earlier = photoFile();
    const { repository, platform } = openEditor([report, earlier]);
    platform.imagePicker.answers.push(photoFile());
    await screen.findByText('Edit Issue Report', {}, { timeout: 5000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tap here to add a photo' }));
    await userEvent.click(await screen.findByText(/Choose from gallery/));
    await screen.findByTestId('painter-widget');
    // With the pad open, Back leaves only the pad; the form behind it must still be there with its
    // values.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByPlaceholderText('Enter a location')).toHaveValue('Car park');
    await save();
    await waitFor(() => expect(repository.asked).toHaveLength(1));
    // Identity proves that the newly picked photo was dropped and the earlier one was never
    // replaced.
    expect((repository.asked[0] as EditIssueReportParams).image).toBe(earlier);
  });
});
