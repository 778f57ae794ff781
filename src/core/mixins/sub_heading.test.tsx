/*
 * Checks the three text helpers of `SubHeading`, each called as a function whose result is
 * rendered. The rows for `detailSection` pin the length at which masking begins and the difference
 * between an empty body and an absent one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SubHeading } from './sub_heading';

describe('SubHeading', () => {
  it('subHeading is teal at the weight asked for, 400 by default', () => {
    render(
      <>
        {SubHeading.subHeading('Name')}
        {SubHeading.subHeading('Email', { fontWeight: 700 })}
      </>,
    );
    expect(screen.getByText('Name')).toHaveStyle({ color: 'rgb(44, 167, 164)', fontWeight: '400' });
    expect(screen.getByText('Email')).toHaveStyle({ fontWeight: '700' });
  });

  it('title shows the text in the style given', () => {
    render(SubHeading.title('Visitor', { color: 'rgb(1, 2, 3)', fontSize: 20 }));
    expect(screen.getByText('Visitor')).toHaveStyle({ color: 'rgb(1, 2, 3)', fontSize: '20px' });
  });

  // The limit lies between six and seven characters: of the seven in A123456 the first two and
  // last two stay and the middle 234 becomes three dots, while A12345 passes whole even with
  // `hide`.
  it.each([
    ['seven characters are masked', 'A123456', true, 'A1•••56'],
    ['six characters are shown in full', 'A12345', true, 'A12345'],
    ['without hide nothing is masked', 'A1234567', false, 'A1234567'],
  ])('detailSection: %s', (_case, body, hide, shown) => {
    render(SubHeading.detailSection('IC number', body, { hide }));
    expect(screen.getByText('IC number')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('detailSection of an empty body still shows its title', () => {
    render(SubHeading.detailSection('Remarks', ''));
    expect(screen.getByText('Remarks')).toBeInTheDocument();
  });

  // Only null and undefined drop the section; `hide` is set to show that the early return comes
  // before any masking.
  it.each([null, undefined])('detailSection of %s shows nothing, not even the title', (body) => {
    const { container } = render(SubHeading.detailSection('Remarks', body, { hide: true }));
    expect(container).toHaveTextContent('');
  });
});
