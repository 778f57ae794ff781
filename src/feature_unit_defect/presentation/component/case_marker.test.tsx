/*
 * Renders a pin and a detail cell on their own and checks the text and the inline position that
 * reach the page, with no floor plan around them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CaseDetail } from './case_detail';
import { CaseMarker } from './case_marker';

describe('CaseMarker', () => {
  // An absent index counts as 0 and so reads "1"; only −1 gives "#".
  it.each<[number | undefined, string]>([
    [-1, '#'],
    [0, '1'],
    [undefined, '1'],
    [4, '5'],
  ])('with index %s reads %s', (index, label) => {
    render(<CaseMarker index={index} x={0} y={0} color={0xffde4063} />);
    expect(screen.getByTestId('case-marker').textContent).toBe(label);
  });

  it('puts its top-left corner 16 above and left of its point', () => {
    render(<CaseMarker index={0} x={120.5} y={80} color={0xffde4063} />);
    const pin = screen.getByTestId('case-marker');
    // 120.5 − 16 = 104.5 and 80 − 16 = 64.
    expect([pin.style.left, pin.style.top]).toEqual(['104.5px', '64px']);
  });
});

describe('CaseDetail', () => {
  // Only an absent text becomes "~"; an empty one stays empty.
  it.each<[string | undefined, string]>([
    [undefined, '~'],
    ['', ''],
    ['Tan Wei Jie', 'Tan Wei Jie'],
  ])('with the text %j shows %j', (text, shown) => {
    const { container } = render(<CaseDetail icon={<span />} text={text} height={40} />);
    expect(container.textContent).toBe(shown);
  });
});
