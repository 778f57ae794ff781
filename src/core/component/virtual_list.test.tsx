/*
 * Renders a list of 25 rows and reads the height reserved inside its scrolling box, which has to
 * cover the rows that are not drawn as well.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { VirtualList } from './virtual_list';

/**
 * Not a multiple of `ROWS_PER_RUN`, so the last run is short: 10, 10 and 5 rows, at 40 each 400 +
 * 400 + 200 = 1000.
 */
const keys = Array.from({ length: 25 }, (_, index) => `row ${index}`);
const renderRow = (index: number) => <p>{keys[index]}</p>;
/**
 * Reads the inline style the list sets, so the answer does not depend on a layout.
 */
const fullHeight = () => (screen.getByTestId('rows').firstElementChild as HTMLElement).style.height;

describe('VirtualList', () => {
  // The 490 is 13 even rows at 10 plus 12 odd rows at 30, or 130 + 360.
  it.each<[string, number | ((index: number) => number), number, string]>([
    ['one height for all rows', 40, 0, '1000px'],
    ['each row its own height', (index) => (index % 2 === 0 ? 10 : 30), 0, '490px'],
    ['room below the last row', 40, 100, '1100px'],
  ])(
    'holds the full height of its rows before they are measured: %s',
    (_case, estimate, endSpace, height) => {
      render(
        <VirtualList
          testId="rows"
          keys={keys}
          renderRow={renderRow}
          estimatedRowHeight={estimate}
          endSpace={endSpace}
        />,
      );
      expect(fullHeight()).toBe(height);
    },
  );

  it('hands its scrolling box to a screen that scrolls it itself', () => {
    const scrollRef = createRef<HTMLDivElement>();
    render(
      <VirtualList
        testId="rows"
        keys={keys}
        renderRow={renderRow}
        estimatedRowHeight={40}
        scrollRef={scrollRef}
      />,
    );
    expect(scrollRef.current).toBe(screen.getByTestId('rows'));
    expect(screen.getByText('row 0')).toBeInTheDocument();
  });
});
