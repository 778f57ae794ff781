/*
 * Renders the tile by calling `homeScreenButton` directly, since it is a plain function that
 * returns an element and takes its arguments by position. Its tap, its title and both kinds of
 * icon are then checked through the page. Sizes given to React as bare numbers, such as 72, are
 * read back here with their px unit.
 */
import HomeIcon from '@mui/icons-material/Home';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeScreenButton } from './home_screen_button';

describe('homeScreenButton', () => {
  it('is a 72 by 96 tile whose tap runs the action, titled in navy at 11.2 by default', async () => {
    const onTap = vi.fn();
    render(
      HomeScreenButton.homeScreenButton('rgb(214, 239, 234)', 'rgb(16, 60, 98)', HomeIcon, 'Visitors', onTap),
    );
    const tile = screen.getByRole('button', { name: 'Visitors' });
    expect(tile).toHaveStyle({ width: '72px', height: '96px', backgroundColor: 'rgb(214, 239, 234)' });
    expect(screen.getByText('Visitors')).toHaveStyle({ fontSize: '11.2px', color: 'rgb(16, 60, 98)' });
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a toolkit icon at 24 in the icon colour, and takes the font size given', () => {
    render(
      HomeScreenButton.homeScreenButton('white', 'rgb(228, 94, 93)', HomeIcon, 'SOS', vi.fn(), {
        fontSize: 14,
      }),
    );
    // Material icons carry their own name as test id, which is how the svg is found without a
    // label.
    expect(screen.getByTestId('HomeIcon')).toHaveStyle({ color: 'rgb(228, 94, 93)', fontSize: '24px' });
    expect(screen.getByText('SOS')).toHaveStyle({ fontSize: '14px' });
  });

  it('draws a menu key as its picture, 19.2 high', () => {
    render(HomeScreenButton.homeScreenButton('white', 'red', 'unit_defects', 'Unit defects', vi.fn()));
    // The empty alt takes the picture out of the image role, so it is reached through the button.
    const picture = screen.getByRole('button').querySelector('img');
    expect(picture).toHaveAttribute('src', '/assets/images/menu_icons/v4_unit_defects.png');
    expect(picture).toHaveStyle({ height: '19.2px' });
  });
});
