import type { CSSProperties } from 'react';
import { Assets } from '../../gen/assets';

// Plain elements: the home screen's head shows one on its first frame, and a themed avatar
// costs a style pass there.
const circle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  userSelect: 'none',
};

const picture: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', color: 'transparent' };

/** The stock profile picture in a circle of `radius`, the background colour showing under it. */
export function EmptyAvatar({ radius, backgroundColor }: { radius: number; backgroundColor?: string }) {
  return (
    <div
      data-testid="empty-avatar"
      style={{
        ...circle,
        width: radius * 2,
        height: radius * 2,
        backgroundColor: backgroundColor ?? 'transparent',
      }}
    >
      <img src={Assets.images.genericProfilePicture.provider} alt="" style={picture} />
    </div>
  );
}
