/*
 * Tests the size search by itself with made-up fit rules, then the component with faked
 * measurements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AutoSizeText, fitFontSize } from './auto_size_text';

describe('fitFontSize', () => {
  // Columns are the title, the start size, the minimum, the fit rule and the expected size. In the
  // second row 18, 17 and 16 fail and 15 is the first that fits.
  it.each([
    ['keeps the size that fits', 18, 12, (size: number) => size <= 18, 18],
    ['shrinks in steps until it fits', 18, 12, (size: number) => size <= 15, 15],
    ['stops at the minimum when nothing fits', 18, 12, () => false, 12],
    ['never goes below the minimum', 14, 12, (size: number) => size <= 5, 12],
  ])('%s', (_case, start, min, fits, expected) => {
    expect(fitFontSize(start, min, 1, fits)).toBe(expected);
  });
});

describe('AutoSizeText', () => {
  // Fakes the widths on one element, so it must be called after the first render and before the
  // rerender that measures again.
  function overflowing(text: HTMLElement, fitsAt: number) {
    // jsdom lays nothing out: the text is as wide as its font size says, its box 100 wide.
    Object.defineProperty(text, 'clientWidth', { configurable: true, get: () => 100 });
    Object.defineProperty(text, 'scrollWidth', {
      configurable: true,
      // Reads the style at each access because the component writes every trial size to the
      // element before measuring it.
      get: () => (parseFloat(text.style.fontSize) > fitsAt ? 150 : 100),
    });
  }

  it('with a line limit shows a long text at the largest size that fits', () => {
    const { rerender } = render(
      <AutoSizeText text="short" style={{ fontSize: 18 }} minFontSize={12} maxLines={1} />,
    );
    const text = screen.getByText('short');
    overflowing(text, 14);
    // The new text reruns the layout effect on the same element: 18 down to 15 measure 150 against
    // 100, and 14 measures 100 and is kept.
    rerender(
      <AutoSizeText text="a much longer text" style={{ fontSize: 18 }} minFontSize={12} maxLines={1} />,
    );
    expect(screen.getByText('a much longer text')).toHaveStyle({ fontSize: '14px', whiteSpace: 'nowrap' });
  });

  it('without a line limit keeps its size and wraps', () => {
    render(<AutoSizeText text="words" style={{ fontSize: 18 }} minFontSize={12} />);
    expect(screen.getByText('words')).toHaveStyle({ fontSize: '18px' });
    expect(screen.getByText('words')).not.toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
