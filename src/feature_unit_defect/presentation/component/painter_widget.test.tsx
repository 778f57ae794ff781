/*
 * Checks the drawing pad from pointer events to the saved file, and the colour dialog's readouts.
 * `renderPad` mounts the pad and pins the surface's position, `drag` sends a press with its moves,
 * and `lines` reads the SVG back, so the expected values are surface coordinates. `html-to-image`
 * is replaced, and its mock shares the `drawing` object with the tests: it logs the stroke colours
 * at the moment of capture and decides whether an image comes out. `beforeEach` resets that
 * object, as a test that turned the image off would otherwise spoil later saves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { installObjectUrls } from '../../../test/object_urls';
import { renderInApp } from '../../../test/render_in_app';
import { colorReadouts } from './color_dialog';
import { PainterWidget, type PainterWidgetProps } from './painter_widget';

/**
 * Created with `vi.hoisted` because `vi.mock` is moved above the imports, and its factory needs
 * this object to exist by then. `captured` gets one inner list per capture, with one colour per
 * line.
 */
const drawing = vi.hoisted(() => ({
  image: true as boolean,
  captured: [] as string[][],
}));

// The capture draws the region's lines as they are at that moment: the test reads them back.
vi.mock('html-to-image', () => ({
  // Stands in for the real rendering. Colours are read synchronously at the call, so strokes added
  // later cannot slip into the record.
  toCanvas: (element: HTMLElement) => {
    drawing.captured.push(
      [...element.querySelectorAll('line')].map((line) => line.getAttribute('stroke') ?? ''),
    );
    // The canvas offers only `toBlob`, and the blob only `arrayBuffer`. With `drawing.image` false
    // the callback gets null, which leads to the pad's failure path.
    return Promise.resolve({
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> } | null) => void) =>
        done(
          drawing.image ? { arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8]).buffer) } : null,
        ),
    });
  },
}));

/**
 * Extends `MouseEvent` so that `clientX` and `clientY` survive: the pad computes its points from
 * them, and a plain `Event` would drop them.
 */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;

  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

/**
 * Reads a file through `FileReader`. The handler is attached before the read begins, and the
 * result is wrapped as bytes so that `toEqual` can compare the content.
 */
const bytesOf = (file: File) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(file);
  });

beforeAll(() => {
  // Stubs the class only where the test window has none, so a native `PointerEvent` is kept.
  if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', TestPointerEvent);
});

beforeEach(() => {
  drawing.image = true;
  drawing.captured = [];
  installObjectUrls();
});

/**
 * `props` is spread last, so a test can override any default, even `onSave`. The returned
 * `platform` belongs to this render, which is why tests can change it only after calling this.
 */
function renderPad(props: Partial<PainterWidgetProps> = {}, zh = false) {
  const onSave = vi.fn<(file: File) => void>();
  const app = renderInApp(<PainterWidget onSave={onSave} hideTools={false} framed={false} {...props} />, {
    localizations: zh ? new AppLocalizationsZh() : undefined,
  });
  const surface = screen.getByTestId('painter-surface');
  // The surface sits 6 units in from the pad's corner, as inside a frame.
  surface.getBoundingClientRect = () => DOMRect.fromRect({ x: 16, y: 26, width: 300, height: 200 });
  // The position set above works although the pad is already mounted, because the pad measures its
  // surface on each event. A pointer at (66, 76) less the corner (16, 26) gives (50, 50).
  return { ...app, onSave, surface };
}

/**
 * The first point is the press and each further one a move. The release carries no position, as
 * the pad draws nothing on it.
 */
function drag(surface: HTMLElement, ...points: [number, number][]) {
  const [first, ...rest] = points;
  fireEvent.pointerDown(surface, { clientX: first![0], clientY: first![1], pointerId: 1 });
  for (const [clientX, clientY] of rest) fireEvent.pointerMove(surface, { clientX, clientY, pointerId: 1 });
  fireEvent.pointerUp(surface, { pointerId: 1 });
}

/**
 * Reads the document afresh at each call, in drawing order, and turns the coordinate and width
 * attributes into numbers.
 */
const lines = () =>
  [...document.querySelectorAll('[data-testid="painter-surface"] line')].map((line) => ({
    from: [Number(line.getAttribute('x1')), Number(line.getAttribute('y1'))],
    to: [Number(line.getAttribute('x2')), Number(line.getAttribute('y2'))],
    color: line.getAttribute('stroke'),
    width: Number(line.getAttribute('stroke-width')),
  }));

/**
 * The field opens with the current colour in it, so it is cleared before typing. The dialog is
 * closed at the end, leaving the pad free for the next drag.
 */
async function pickColor(hex: string) {
  await userEvent.click(screen.getByText('Color'));
  const dialog = screen.getByRole('dialog');
  const input = within(dialog).getByLabelText('Hex');
  await userEvent.clear(input);
  await userEvent.type(input, hex);
  await userEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
}

describe('PainterWidget drawing', () => {
  it.each([true, false])('draws under the finger, framed %s: a dot, then one segment per move', (framed) => {
    const { surface } = renderPad({ framed });
    // The corner (16, 26) is subtracted from each point, giving (50, 50), (60, 60) and (80, 60).
    // The first move yields both the dot and a segment, hence three lines from two moves.
    drag(surface, [66, 76], [76, 86], [96, 86]);
    expect(lines()).toEqual([
      { from: [50, 50], to: [50, 50], color: '#000000', width: 3 },
      { from: [50, 50], to: [60, 60], color: '#000000', width: 3 },
      { from: [60, 60], to: [80, 60], color: '#000000', width: 3 },
    ]);
  });

  it('a press that barely moves leaves nothing, and two drags are two lines', () => {
    const { surface } = renderPad();
    // One unit of travel is below the three the pad asks for. The two drags that follow travel ten
    // each, so each leaves a dot and one segment starting at the same point.
    drag(surface, [66, 76], [67, 76]);
    expect(lines()).toEqual([]);
    drag(surface, [20, 30], [30, 30]);
    drag(surface, [120, 130], [130, 130]);
    expect(lines().map((line) => line.from)).toEqual([
      [4, 4],
      [4, 4],
      [104, 104],
      [104, 104],
    ]);
  });

  it('a new colour and width reach only the strokes drawn afterwards', async () => {
    const { surface } = renderPad();
    drag(surface, [20, 30], [30, 30]);
    await pickColor('#ff0000');
    // End sends the slider to its maximum, 20, which the last two lines must show while the first
    // two stay at 3.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Stroke' }), { key: 'End' });
    drag(surface, [20, 60], [30, 60]);
    expect(lines().map(({ color, width }) => [color, width])).toEqual([
      ['#000000', 3],
      ['#000000', 3],
      ['#ff0000', 20],
      ['#ff0000', 20],
    ]);
  });

  it('Clear removes every line and keeps the photo', async () => {
    const { surface } = renderPad({ image: new File(['p'], 'photo.jpg', { type: 'image/jpeg' }) });
    drag(surface, [20, 30], [30, 30]);
    await userEvent.click(screen.getByText('Clear'));
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('painter-widget').querySelector('img')).toHaveAttribute(
      'src',
      'blob:photo.jpg',
    );
  });

  it.each([
    [true, ['Clear', 'Save']],
    [false, ['Clear', 'Color', 'Stroke', 'Save']],
  ])('with hideTools %s it offers %j', (hideTools, labels) => {
    renderPad({ hideTools });
    for (const label of ['Clear', 'Color', 'Stroke', 'Save']) {
      // Compares presence with the list in both directions: a listed label must appear and an
      // unlisted one must not.
      expect(screen.queryAllByText(label).length > 0).toBe(labels.includes(label));
    }
  });

  it('speaks Chinese on a Chinese device, the colour and width labels excepted', () => {
    renderPad({}, true);
    for (const label of ['清除', 'Color', 'Stroke', '保存'])
      expect(screen.getByText(label)).toBeInTheDocument();
  });
});

describe('PainterWidget saving', () => {
  it('writes a JPEG file named .jpg to the temporary directory and keeps the drawing', async () => {
    const { surface, onSave, platform } = renderPad({ hideTools: true, framed: true });
    drag(surface, [20, 30], [30, 30]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The click does not wait for the save to finish, so the test polls for the callback before
    // reading its arguments.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    const file = onSave.mock.calls[0]![0];
    expect(file.name).toMatch(/^[a-z0-9]{10}\.jpg$/);
    expect(file.type).toBe('image/jpeg');
    expect(await bytesOf(file)).toEqual(new Uint8Array([0xff, 0xd8]));
    // The device must hold exactly this one file, under the same name as the `File` given to
    // `onSave`.
    expect([...platform.fileSystem.files.keys()]).toEqual([`/temporary/${file.name}`]);
    expect(lines()).toHaveLength(2);
  });

  it('an empty pad saves too, and two saves write two files', async () => {
    const { onSave, platform } = renderPad({ hideTools: true, framed: true });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the first save before clicking again keeps the two saves from overlapping.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(2));
    const [first, second] = onSave.mock.calls.map(([file]) => file.name);
    expect(first).not.toBe(second);
    expect(platform.fileSystem.files.size).toBe(2);
  });

  it('saves what is drawn: one red and one blue line after a colour change', async () => {
    const { surface, onSave } = renderPad();
    await pickColor('#ff0000');
    drag(surface, [20, 30], [30, 30]);
    await pickColor('#0000ff');
    drag(surface, [20, 60], [30, 60]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // One capture with four colours, since each drag leaves a dot and a segment. The red pair
    // keeps its colour after blue is chosen.
    expect(drawing.captured).toEqual([['#ff0000', '#ff0000', '#0000ff', '#0000ff']]);
  });

  it.each<[string, (platform: ReturnType<typeof renderPad>['platform']) => void]>([
    ['the capture gives no image', () => (drawing.image = false)],
    ['the file cannot be written', (platform) => (platform.fileSystem.failWrites = true)],
  ])('when %s it says "Could not save image." and hands over nothing', async (_case, arrange) => {
    const { surface, onSave, platform } = renderPad();
    // Runs after rendering, since the second case needs this render's platform, and before Save,
    // so the fault is in force when the capture or the write happens.
    arrange(platform);
    drag(surface, [20, 30], [30, 30]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Could not save image.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSave).not.toHaveBeenCalled();
    // A failed save leaves the strokes in place, so the user can try again without redrawing.
    expect(lines()).toHaveLength(2);
  });
});

describe('colorReadouts', () => {
  it.each([
    ['#000000', '0, 0, 0', '0°, 0%, 0%', '0°, 0%, 0%'],
    ['#ff0000', '255, 0, 0', '0°, 100%, 100%', '0°, 100%, 50%'],
    ['#2ca7a4', '44, 167, 164', '179°, 74%, 65%', '179°, 58%, 41%'],
  ])('%s reads %s, HSV %s, HSL %s', (hex, rgb, hsv, hsl) => {
    // The last row shows the rounding: channels 44, 167 and 164 span 123, so HSV saturation is
    // 123/167, or 74%, and HSL saturation 123/211, or 58%. The hue of about 178.5 reads 179°.
    expect(colorReadouts(hex)).toEqual({ rgb, hsv, hsl });
  });
});
