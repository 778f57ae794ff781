import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeFloorPlan } from '../../test/unit_defect_screen_harness';
import { FloorMap } from './floor_map';

describe('FloorMap', () => {
  it('shows the plan', async () => {
    render(
      <FloorMap floorPlan={makeFloorPlan()} markers={[{ index: 0, x: 10, y: 20, color: 0xffde4063 }]} />,
    );
    expect(await screen.findByText('1')).toBeTruthy();
  });
});
