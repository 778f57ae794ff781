/*
 * Renders the floor map in jsdom and checks which image it shows, which pins lie over it and what
 * a tap writes to the two pin holders. The holders are real `ValueNotifier`s, so a test can read
 * the stored place and also see the pin redrawn from it. Because jsdom lays nothing out, the layer
 * measures 0 wide and its corner is at 0, 0; the map then uses a scale of 1, and client
 * coordinates arrive unchanged as image pixels.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { installObjectUrls } from '../../../test/object_urls';
import { FloorPlan } from '../../domain/model/floor_plan';
import { makeFloorPlan } from '../../test/unit_defect_screen_harness';
import { FloorMap } from './floor_map';

const markers = [
  { index: 0, x: 10, y: 20, color: 0xffde4063 },
  { index: 1, x: 30, y: 40, color: 0xffb18c1d },
];
/**
 * Pin labels in document order; an empty list, not an error, when there are none.
 */
const labels = () => screen.queryAllByTestId('case-marker').map((pin) => pin.textContent);

/**
 * The same plan with bytes added. It keeps its address, so the test using it also shows that the
 * bytes win over the address.
 */
const downloaded = () =>
  new FloorPlan({
    ...makeFloorPlan(),
    imageFile: { path: 'plans/5.png', name: '5.png', bytes: new Uint8Array([1, 2, 3]) },
  });

describe('FloorMap', () => {
  beforeAll(() => {
    // The map calls `URL.createObjectURL` for a plan with bytes, which jsdom does not provide;
    // this has to be in place before the first render.
    installObjectUrls();
    // jsdom's elements have no `onpointerdown`, without which Preact would listen for "PointerDown".
    Object.defineProperty(HTMLElement.prototype, 'onpointerdown', {
      configurable: true,
      writable: true,
      value: null,
    });
  });

  // Without a connection the downloaded copy is the only plan there is.
  it.each<[string, () => FloorPlan, string]>([
    ['at its address', makeFloorPlan, 'https://files.example.com/floor_plan.png'],
    ['from its downloaded copy', downloaded, 'blob:data'],
  ])('shows the plan image %s with the markers over it', (_name, plan, source) => {
    render(<FloorMap floorPlan={plan()} markers={markers} />);
    expect(screen.getByRole('img', { name: 'Type A, 3 bedrooms' }).getAttribute('src')).toBe(source);
    expect(labels()).toEqual(['1', '2']);
  });

  // Starts with both holders empty and no markers, so the one pin found afterwards can only come
  // from the tap. Its label is "#" because the case index is −1.
  it('without a plan still takes the pin on its empty layer', async () => {
    const pinX = new ValueNotifier<number | undefined>(undefined);
    const pinY = new ValueNotifier<number | undefined>(undefined);
    render(<FloorMap markers={[]} caseIndex={-1} pinX={pinX} pinY={pinY} />);
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.pointer({
      keys: '[MouseLeft]',
      target: screen.getByTestId('floor-map-layer'),
      coords: { clientX: 5, clientY: 9 },
    });
    expect([pinX.value, pinY.value]).toEqual([5, 9]);
    expect(labels()).toEqual(['#']);
  });

  // The case index is 3, hence the label "4". With both holders empty the map falls back to the
  // markers, although a case is being placed.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['with a placed pin, only that pin', 12.5, 7, ['4']],
    ['before a pin is placed, the markers', undefined, undefined, ['1', '2']],
  ])('while placing a case shows %s', (_name, x, y, shown) => {
    render(
      <FloorMap
        floorPlan={makeFloorPlan()}
        markers={markers}
        caseIndex={3}
        pinX={new ValueNotifier(x)}
        pinY={new ValueNotifier(y)}
      />,
    );
    expect(labels()).toEqual(shown);
  });

  it('places the pin where the plan is tapped, in the layer’s own pixels', async () => {
    const pinX = new ValueNotifier<number | undefined>(undefined);
    const pinY = new ValueNotifier<number | undefined>(undefined);
    render(<FloorMap floorPlan={makeFloorPlan()} markers={[]} caseIndex={0} pinX={pinX} pinY={pinY} />);
    const layer = screen.getByTestId('floor-map-layer');
    // `userEvent.pointer` sends the press, release and click together, so the map's press handler
    // runs before its tap handler, as with a real finger.
    await userEvent.pointer({ keys: '[MouseLeft]', target: layer, coords: { clientX: 42, clientY: 17 } });
    expect([pinX.value, pinY.value]).toEqual([42, 17]);
    expect(labels()).toEqual(['1']);
  });

  // The holders start at 3, 4 rather than empty, so an unwanted write would show as a changed
  // value.
  it('leaves the pin where it was when the finger pans the plan', () => {
    const pinX = new ValueNotifier<number | undefined>(3);
    const pinY = new ValueNotifier<number | undefined>(4);
    render(<FloorMap floorPlan={makeFloorPlan()} markers={[]} caseIndex={0} pinX={pinX} pinY={pinY} />);
    const layer = screen.getByTestId('floor-map-layer');
    // A pan ends in a click where the finger was lifted. (jsdom's pointer events carry no place.)
    const down = createEvent.pointerDown(layer);
    Object.defineProperties(down, { clientX: { value: 10 }, clientY: { value: 10 } });
    fireEvent(layer, down);
    // The click is 50 across and 30 down from the press, about 58 pixels away and far beyond the 6
    // allowed for a tap.
    fireEvent.click(layer, { clientX: 60, clientY: 40 });
    expect([pinX.value, pinY.value]).toEqual([3, 4]);
  });

  // Without holders the tap handler returns at once, and the markers passed in stay on show.
  it('leaves the pins alone on a tap without pin holders', async () => {
    render(<FloorMap floorPlan={makeFloorPlan()} markers={markers} />);
    await userEvent.click(screen.getByTestId('floor-map-layer'));
    expect(labels()).toEqual(['1', '2']);
  });
});
