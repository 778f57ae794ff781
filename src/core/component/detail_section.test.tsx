/*
 * Checks that a detail section shows its title, its linked body and an optional divider, and that
 * it vanishes when there is no body.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { DetailSection } from './detail_section';

describe('DetailSection', () => {
  it('shows the grey title, the body with its links, and the divider when asked', () => {
    renderInApp(<DetailSection title="Contact" body="Call 0123456789" divider />);
    expect(screen.getByText('Contact')).toHaveStyle({ color: 'rgb(97, 97, 97)', fontSize: '18px' });
    // The number inside the body text becomes a button of its own, named by its digits alone.
    expect(screen.getByRole('button', { name: '0123456789' })).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('without the divider ends right after the text', () => {
    renderInApp(<DetailSection title="About" body="Family run" divider={false} />);
    expect(screen.getByText('Family run')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
  });

  // The divider is requested here too, which shows that a missing body wins over it and hides the
  // title as well.
  it.each(['', null, undefined])('a body of %j shows nothing at all', (body) => {
    const { container } = renderInApp(<DetailSection title="About" body={body} divider />);
    expect(container).toHaveTextContent('');
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
  });
});
