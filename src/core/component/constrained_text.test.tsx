/*
 * Checks that the row leaves the margin free, that the style props reach the text element, and
 * that a missing text renders as empty.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConstrainedText } from './constrained_text';

describe('ConstrainedText', () => {
  it('is as wide as the screen less the margin and shows the text in its style', () => {
    render(
      <ConstrainedText
        text="Alice Tan"
        fontSize={16}
        margin={120}
        fontWeight={700}
        fontStyle="italic"
        maxLines={2}
      />,
    );
    const text = screen.getByText('Alice Tan');
    // The width belongs to the row around the text, not to the text element.
    expect(text.parentElement).toHaveStyle({ width: 'calc(100vw - 120px)' });
    // No colour is passed, so this is the default navy.
    expect(text).toHaveStyle({
      color: 'rgb(16, 60, 98)',
      fontSize: '16px',
      fontWeight: '700',
      fontStyle: 'italic',
    });
  });

  it('shows nothing for no text', () => {
    const { container } = render(<ConstrainedText fontSize={16} margin={0} />);
    expect(container).toHaveTextContent('');
  });
});
