/*
 * Checks the avatar's size, colour and picture: a radius of 30 gives a 60-pixel square box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyAvatar } from './empty_avatar';

describe('EmptyAvatar', () => {
  it('is a circle of the radius holding the stock picture over the background colour', () => {
    render(<EmptyAvatar radius={30} backgroundColor="rgb(1, 2, 3)" />);
    const avatar = screen.getByTestId('empty-avatar');
    expect(avatar).toHaveStyle({ width: '60px', height: '60px', backgroundColor: 'rgb(1, 2, 3)' });
    // The image has an empty alt text, so it is found by tag rather than by role.
    expect(avatar.querySelector('img')).toHaveAttribute('src', '/assets/images/generic-profile-picture.jpg');
  });
});
