/*
 * Drives both QR dialogs inside a rendered app: a click on a plain button opens the dialog, and
 * the checks read what is on screen and what the app's fake share sheet and file system recorded.
 * The image capture is replaced by a stub, so a share runs from the button to the recorded files
 * without a real canvas. The stub's switch, the opener and the app are shared module state: the
 * first two are reset before each test, while the app is set by opening, so a test must open
 * before it touches the platform.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QRCodeSVG } from 'qrcode.react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { renderInApp, type InAppRender } from '../../../test/render_in_app';
import { GetVisitorPassRegistrationQrUseCase } from '../../domain/use_case/visitor_use_cases';
import { visitorUserJson } from '../../test/visitor_json_fixtures';
import { answering, makeVisit, makeVisitorPass } from '../../test/visitor_model_fixtures';
import { VisitorPassQrDialogCubit } from './cubit/visitor_pass_qr_dialog_cubit';
import { VisitQrDialog, type Opener } from './visit_qr_dialog';
import { VisitorPassQrDialog } from './visitor_pass_qr_dialog';

/**
 * Compared by content after a share, so the captured bytes must reach the share sheet unchanged.
 */
const IMAGE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** What the next capture draws: the JPEG bytes, or no image at all. */
const drawn = vi.hoisted(() => ({ image: true }));

// Vitest lifts this call above the imports, which is why the switch it reads comes from
// vi.hoisted; a plain constant would not be initialised yet if the factory ran early. IMAGE is
// safe from that, being read only when a capture asks for the bytes.
vi.mock('html-to-image', () => ({
  toCanvas: () =>
    Promise.resolve({
      // A canvas answers toBlob through a callback, with null when it could not make an image; the
      // switch picks between the two at the moment of capture. The slice hands out a fresh copy,
      // so no capture shares its buffer with the constant.
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> } | null) => void) =>
        done(drawn.image ? { arrayBuffer: () => Promise.resolve(IMAGE.slice().buffer) } : null),
    }),
}));

/** 10:00 on 1 March 2024 and 18:30 on 8 March 2024 on the device's clock, whatever its zone. */
const ARRIVAL = new Date(2024, 2, 1, 10, 0);
/**
 * Months count from 0, so 2 is March. Building from local parts means the trip through toISOString
 * and back lands on the same wall-clock time, and 18:30 shows as 06:30 PM in whatever zone the
 * tests run.
 */
const UNTIL = new Date(2024, 2, 8, 18, 30);

const visitQrText = 'This is your visitor registration QR, use this at the entrance to enter the velto.';

let app: InAppRender;
/**
 * The dialog is given this very object, so changing `current` after opening changes what a later
 * share sees.
 */
const opener: { current: boolean } = { current: true };

/**
 * Only renders the button; the dialog appears when the test clicks it. That leaves room to prepare
 * things between the two, and fills `app` for the tests that need its platform.
 */
function open(show: (opener: Opener) => Promise<void>): void {
  app = renderInApp(<button onClick={() => void show(opener)}>Open</button>);
}

const dialog = () => screen.getByRole('dialog');
/**
 * Label and value sit in sibling boxes, so a row's text reads as one string, such as "Pass type:
 * Family".
 */
const details = () =>
  within(dialog())
    .getAllByTestId('qr-detail')
    .map((row) => row.textContent);

/** The drawing of a QR code of `value`, for comparing with the one shown. */
function qrDrawing(value: string): string {
  // The path is drawn in the code's own modules, not in pixels, so the size given here need not
  // match the dialog's. The last path is the dark pattern; the one before it is the background.
  const { container, unmount } = render(<QRCodeSVG value={value} size={100} />);
  // A missing path gives an empty string here but undefined in `shownQrDrawing`, so two codes that
  // both failed to draw do not compare as equal.
  const drawing = container.querySelector('path:last-of-type')?.getAttribute('d') ?? '';
  unmount();
  return drawing;
}

/**
 * The name pattern fits the code's label in both dialogs, since both labels end in "QR".
 */
const shownQrDrawing = () =>
  within(dialog()).getByRole('img', { name: /QR$/ }).querySelector('path:last-of-type')?.getAttribute('d');

beforeEach(() => {
  drawn.image = true;
  opener.current = true;
});

describe('VisitQrDialog', () => {
  const visit = makeVisit({
    arrival_time_expected: ARRIVAL.toISOString(),
    user_name: 'Aisyah Rahman',
    house_address: 'No. 12, Jalan Orvanta 1/2',
    description: 'Family dinner',
    prebook_qr_direct_link: 'https://app.example/visits/17/qr',
  });

  // Comparing the drawings proves which link the code holds without having to decode it.
  it('shows the visit’s QR code over its details', async () => {
    open((from) => VisitQrDialog.show(visit, from));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(within(dialog()).getByRole('heading', { name: 'Visitor QR' })).toBeVisible();
    expect(shownQrDrawing()).toBe(qrDrawing('https://app.example/visits/17/qr'));
    expect(details()).toEqual([
      'Owner Name: Aisyah Rahman',
      'Address: No. 12, Jalan Orvanta 1/2',
      'Purpose of visit: Family dinner',
      'ETA: 01 Mar 2024 10:00 AM',
    ]);
    // The shared image holds the code and the details.
    expect(within(within(dialog()).getByTestId('captured-region')).getByRole('img')).toBeInTheDocument();
  });

  // A null link still draws a code, that of an empty text, and a null description falls back to
  // the catalogue's word for unknown.
  it('shows the code of an empty text, and an unknown purpose, for a visit without them', async () => {
    const bare = makeVisit({ prebook_qr_direct_link: null, description: null });
    open((from) => VisitQrDialog.show(bare, from));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(shownQrDrawing()).toBe(qrDrawing(''));
    expect(details()).toContain('Purpose of visit: Unknown');
  });

  it.each<[string, boolean, string]>([
    ['with the registration text', true, visitQrText],
    ['with an empty text once the screen below has closed', false, ''],
  ])('shares the image as qrImage.jpg %s, replacing the last one', async (_case, showing, text) => {
    // `current` is changed after the dialog has opened, which shows that the text is chosen when
    // sharing and not when opening.
    open((from) => VisitQrDialog.show(visit, from));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    opener.current = showing;
    const share = within(dialog()).getByRole('button', { name: 'Share Registration QR' });
    await userEvent.click(share);
    // The second share shows that the fixed file name is written over: two shares are recorded,
    // yet one file remains.
    await userEvent.click(share);
    const { shareSheet, fileSystem } = app.platform;
    // The click returns before the capture, the write and the share have finished, so the test has
    // to wait for the records.
    await vi.waitFor(() => expect(shareSheet.shared).toHaveLength(2));
    const file = {
      path: '/temporary/qrImage.jpg',
      name: 'qrImage.jpg',
      mimeType: 'image/jpeg',
      bytes: IMAGE,
    };
    expect(shareSheet.shared).toEqual([
      { files: [file], text },
      { files: [file], text },
    ]);
    expect([...fileSystem.files.keys()]).toEqual(['/temporary/qrImage.jpg']);
  });

  // A capture without an image ends in an undefined result, while a failed write or share sheet
  // throws; `useQrShare` brings both ways to the same message.
  it.each<[string, (render: InAppRender) => void]>([
    ['the capture gives no image', () => (drawn.image = false)],
    ['the image cannot be written', ({ platform }) => (platform.fileSystem.failWrites = true)],
    ['the share sheet fails', ({ platform }) => (platform.shareSheet.error = new Error('No activity'))],
  ])('says so when %s, and Back leaves the QR dialog open', async (_case, arrange) => {
    open((from) => VisitQrDialog.show(visit, from));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Has to follow `open`, because the failures are set on the platform of the app rendered
    // there.
    arrange(app);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Share Registration QR' }));
    expect(await screen.findByText('Could not share QR and details.')).toBeVisible();
    // The message is a dialog on top of the QR dialog, so Back must close the message alone.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Could not share QR and details.')).toBeNull();
    expect(within(dialog()).getByRole('heading', { name: 'Visitor QR' })).toBeVisible();
  });

  // A downloaded image is not a failure, but the text still has to reach the user: a snack bar is
  // enough when it was copied, otherwise a further dialog shows the text itself.
  it.each<[string, boolean, string]>([
    ['the text copied tells so', true, 'The image was saved and the text copied: share them together.'],
    ['the text not copied shows it', false, visitQrText],
  ])('where the browser saved the image, %s', async (_case, textCopied, shown) => {
    open((from) => VisitQrDialog.show(visit, from));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    app.platform.shareSheet.outcome = { kind: 'downloaded', textCopied };
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Share Registration QR' }));
    expect(await screen.findByText(shown)).toBeVisible();
  });
});

describe('VisitorPassQrDialog', () => {
  const pass = makeVisitorPass({
    id: 'vp-1',
    created_by: visitorUserJson({ name: 'Aisyah Rahman' }),
    assigned_to: visitorUserJson({ country_code: '65', contact_number: '81234567' }),
    validity_start_datetime: ARRIVAL.toISOString(),
    validity_end_datetime: UNTIL.toISOString(),
    pass_type: 'Family',
  });

  // The cubit's factory is registered after rendering but before the click that opens the dialog,
  // so the dialog gets a cubit whose use case gives the test's answer.
  function openPass(shown: typeof pass, answer: () => Promise<Either<Failure, string>>) {
    open((from) => VisitorPassQrDialog.show(shown, from));
    sl.registerFactory(
      VisitorPassQrDialogCubit,
      () => new VisitorPassQrDialogCubit(answering(GetVisitorPassRegistrationQrUseCase, answer)),
    );
  }

  it('waits for the registration QR, then shows it over the pass’s details and shares them with the link', async () => {
    // Keeps the promise's resolver so that the test decides when the request ends. The empty
    // function only stands in until the use case is called.
    let answer: (result: Either<Failure, string>) => void = () => undefined;
    openPass(pass, () => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(within(dialog()).getByLabelText('Loading')).toBeVisible();
    expect(within(dialog()).queryByRole('button', { name: 'Share' })).toBeNull();
    answer(Either.right('b64=='));
    expect(await within(dialog()).findByRole('button', { name: 'Share' })).toBeVisible();
    // The answered text goes into the code exactly as received, without being decoded first.
    expect(shownQrDrawing()).toBe(qrDrawing('b64=='));
    expect(details()).toEqual([
      'Owner Name: Aisyah Rahman',
      `Velto: ${pass.veltoName ?? ''}`,
      `Address: ${pass.house.address}`,
      'Pass type: Family',
      'Valid from: 01 Mar 2024 10:00 AM',
      'Valid until: 08 Mar 2024 06:30 PM',
    ]);
    // The shared image holds the details alone.
    expect(within(within(dialog()).getByTestId('captured-region')).queryByRole('img')).toBeNull();

    await userEvent.click(within(dialog()).getByRole('button', { name: 'Share' }));
    await vi.waitFor(() => expect(app.platform.shareSheet.shared).toHaveLength(1));
    // The link starts at the server root of the build settings, and the phone number is country
    // code 65 run together with 81234567.
    expect(app.platform.shareSheet.shared[0].text).toBe(
      `This is your visitor pass details, click this link ${location.origin}/api/xol_users/visitor_passes/vp-1 to get your registration QR, please login with this phone number 6581234567. If you have download the app, it will bring you to the visitor pass directly. You may download the app from this link https://example.com/orvanta/download`,
    );
  });

  it('shows what the pass lacks as unknown or "-"', async () => {
    const bare = makeVisitorPass({
      created_by: null,
      velto: null,
      pass_type: null,
      validity_end_datetime: null,
    });
    openPass(bare, () => Promise.resolve(Either.right('b64==')));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The details are drawn only after loading, so the Share button serves as the sign that they
    // can be read.
    await within(dialog()).findByRole('button', { name: 'Share' });
    expect(details()).toEqual(
      expect.arrayContaining(['Owner Name: Unknown', 'Velto: Unknown', 'Pass type: -', 'Valid until: -']),
    );
  });

  // The error state carries no code to show, so the dialog keeps the spinner and offers no share
  // even after the message is gone.
  it('reports a failed load over the spinner, which stays after Back', async () => {
    openPass(pass, () => Promise.resolve(Either.left(new ExceptionFailure('Visitor pass not found'))));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Visitor pass not found')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Visitor pass not found')).toBeNull();
    expect(within(dialog()).getByLabelText('Loading')).toBeVisible();
    expect(within(dialog()).queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
