/*
 * Follows a picture through its states: loading, then loaded or failed, and back to loading for a
 * new address. The test environment is not relied on to fetch anything; each test fires the
 * image's load or error event by hand and then looks at what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingProfilePicture } from './loading_profile_picture';

const url = 'https://example.com/people/7.jpg';

function picture(): HTMLImageElement {
  // Found by address, since an image with an empty `alt` has no image role to query, and the stock
  // picture is an `img` too.
  return screen.getByTestId('profile-picture').querySelector(`img[src="${url}"]`)!;
}

describe('LoadingProfilePicture', () => {
  it('is a square of the size with the corner radius, and spins while the picture loads', () => {
    // Radius 80 is half of 160, which makes the square a circle.
    render(<LoadingProfilePicture url={url} size={160} radius={80} />);
    expect(screen.getByTestId('profile-picture')).toHaveStyle({
      width: '160px',
      height: '160px',
      borderRadius: '80px',
    });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The image is hidden but must stay in the document while loading, because its own load event
    // ends that state.
    expect(picture()).not.toBeVisible();
  });

  it('shows the picture once loaded', () => {
    render(<LoadingProfilePicture url={url} size={40} radius={40} />);
    fireEvent.load(picture());
    expect(picture()).toBeVisible();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('a picture that fails shows the stock picture at radius 20, whatever the size', () => {
    render(<LoadingProfilePicture url={url} size={160} radius={80} />);
    fireEvent.error(picture());
    const avatar = screen.getByTestId('empty-avatar');
    // Radius 20 gives an avatar 40 across, although the picture's box is 160.
    expect(avatar).toHaveStyle({ width: '40px', height: '40px' });
    expect(avatar.querySelector('img')).toHaveAttribute('src', '/assets/images/generic-profile-picture.jpg');
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('a picture that fails shows the fallback when one is given', () => {
    render(<LoadingProfilePicture url={url} size={40} radius={40} fallback={<span>initials</span>} />);
    fireEvent.error(picture());
    expect(screen.getByText('initials')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-avatar')).not.toBeInTheDocument();
  });

  it('a new address starts loading again', () => {
    const { rerender } = render(
      <LoadingProfilePicture url="https://example.com/old.jpg" size={40} radius={40} />,
    );
    // The first picture is brought to the failed state, where its image is gone. Only a fresh
    // start under the new address, which the key on the address gives, can bring the spinner back.
    fireEvent.error(screen.getByTestId('profile-picture').querySelector('img')!);
    rerender(<LoadingProfilePicture url={url} size={40} radius={40} />);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });
});
