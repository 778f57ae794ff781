/*
 * Renders the row over a real `ValueNotifier` and checks both sides of it: the labels, colours and
 * `aria-selected` a user meets, and the value and announcements the notifier's listeners get.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../util/value_notifier';
import { TabRow } from './tab_row';

/**
 * Written out here, not read from `AppColors`, so a change of the theme's teal has to be made here
 * too.
 */
const TEAL = 'rgb(44, 167, 164)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The third label is one more than the row draws, to show that it is left out.
 */
function showRow(start: number) {
  const index = new ValueNotifier(start);
  const listener = vi.fn();
  index.addListener(listener);
  render(<TabRow index={index} labels={['Passes', 'Visit log', 'ignored']} padding={10} />);
  return { index, listener };
}

describe('TabRow', () => {
  it('shows the first two labels, the selected one filled teal with white text', () => {
    showRow(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Passes', 'Visit log']);
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    // The fill belongs to the `TabButton` box inside the element with the tab role, hence the
    // first child.
    expect(tabs[1].firstElementChild).toHaveStyle({ backgroundColor: TEAL });
    expect(screen.getByText('Visit log')).toHaveStyle({ color: WHITE });
    expect(tabs[0].firstElementChild).toHaveStyle({ backgroundColor: WHITE });
    expect(screen.getByText('Passes')).toHaveStyle({ color: TEAL });
  });

  // Columns after the name: start index, tapped label, index afterwards, announcements. In the
  // last case 1 is set over 1, so the listener must stay silent.
  it.each([
    ['the first tab selects 0', 1, 'Passes', 0, 1],
    ['the second tab selects 1', 0, 'Visit log', 1, 1],
    ['the selected tab again changes nothing', 1, 'Visit log', 1, 0],
  ])('a tap on %s', async (_case, start, label, expected, announcements) => {
    const { index, listener } = showRow(start);
    await userEvent.click(screen.getByRole('tab', { name: label }));
    expect(index.value).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(announcements);
    expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  });

  it('labels start at size 18 on one line', () => {
    showRow(0);
    expect(screen.getByText('Passes')).toHaveStyle({ fontSize: '18px', whiteSpace: 'nowrap' });
  });
});
