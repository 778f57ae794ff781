import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { makeFloorPlan } from '../../test/unit_defect_screen_harness';
import { FloorMap } from './floor_map';

const markers = [
  { index: 0, x: 10, y: 20, color: 0xffde4063 },
  { index: 1, x: 30, y: 40, color: 0xffb18c1d },
];
const labels = () => screen.queryAllByTestId('case-marker').map((pin) => pin.textContent);

describe('FloorMap', () => {
  it('shows the plan image at its address with the markers over it', () => {
    render(<FloorMap floorPlan={makeFloorPlan()} markers={markers} />);
    expect(screen.getByRole('img', { name: 'Type A, 3 bedrooms' }).getAttribute('src')).toBe(
      'https://files.example.com/floor_plan.png',
    );
    expect(labels()).toEqual(['1', '2']);
  });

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
    await userEvent.pointer({ keys: '[MouseLeft]', target: layer, coords: { clientX: 42, clientY: 17 } });
    expect([pinX.value, pinY.value]).toEqual([42, 17]);
    expect(labels()).toEqual(['1']);
  });

  it('leaves the pins alone on a tap without pin holders', async () => {
    render(<FloorMap floorPlan={makeFloorPlan()} markers={markers} />);
    await userEvent.click(screen.getByTestId('floor-map-layer'));
    expect(labels()).toEqual(['1', '2']);
  });
});
