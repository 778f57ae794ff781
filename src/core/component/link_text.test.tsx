/*
 * Checks both link texts against the same cases: which part of a text becomes a link, what address
 * a tap hands to the platform's link launcher, and that everything else stays plain text.
 * `renderInApp` returns the platform whose launcher keeps a list of the links it opened, so a tap
 * is judged by that list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { LinkText, PlainLinkText } from './link_text';

// The parameter `LinkText` shadows the import, so each test below runs once per component, and
// both must behave alike.
describe.each([
  ['LinkText', LinkText],
  ['PlainLinkText', PlainLinkText],
])('%s', (_name, LinkText) => {
  it('a text without addresses reads as ordinary text', () => {
    renderInApp(<LinkText text="Open daily" />);
    expect(screen.getByText('Open daily')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Columns: case name, full text, the part drawn as a link, the addresses opened. In "Call
  // +60123456789" the plus sign stays outside the link, and the target is "tel:60123456789".
  it.each([
    [
      'a web address',
      'Site: https://example.com/menu.',
      'https://example.com/menu.',
      ['https://example.com/menu.'],
    ],
    ['a phone number', 'Call +60123456789', '60123456789', ['tel:60123456789']],
    ['an e-mail address', 'Mail help@example.com', 'help@example.com', ['mailto:help@example.com']],
    [
      'www. without a scheme, as https',
      'See www.example.com',
      'www.example.com',
      ['https://www.example.com/'],
    ],
    [
      'an e-mail address whose host starts with www., which is refused',
      'john@www.example.com',
      'john@www.example.com',
      [],
    ],
  ])('a tap on %s opens it through the link launcher', async (_case, text, shown, opened) => {
    const { platform } = renderInApp(<LinkText text={text} />);
    const link = screen.getByRole('button', { name: shown });
    expect(link).toHaveStyle({ color: 'rgb(44, 167, 164)' });
    await userEvent.click(link);
    // An empty list means that the address was still drawn as a link, but the tap opened nothing.
    expect(platform.linkLauncher.links).toEqual(opened);
  });

  it('keeps plain text around links in order and shows markup as text', () => {
    renderInApp(
      <div data-testid="around">
        <LinkText text={'<b>Call</b> 0123456789 now\nor later'} />
      </div>,
    );
    const shown = screen.getByTestId('around');
    expect(shown.textContent).toBe('<b>Call</b> 0123456789 now\nor later');
    expect(shown.querySelector('b')).toBeNull();
    // The text content holds the line break whatever the style; `pre-wrap` is what makes it show
    // as a new line.
    expect(getComputedStyle(shown.firstElementChild!).whiteSpace).toBe('pre-wrap');
  });
});
