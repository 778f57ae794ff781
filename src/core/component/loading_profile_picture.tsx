import { Box, Fade } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { EmptyAvatar } from './empty_avatar';
import { Loading } from './loading';

interface Props {
  url: string;
  /** The picture is size by size. */
  size: number;
  /** Half the size gives a circle. */
  radius: number;
  fallback?: ReactNode;
}

function Picture({ url, size, radius, fallback }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <Box
      data-testid="profile-picture"
      sx={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {state !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {state === 'loading' && (
        <Fade in appear timeout={1000}>
          <Box sx={centred}>
            <Loading />
          </Box>
        </Fade>
      )}
      {state === 'failed' && <Box sx={centred}>{fallback ?? <EmptyAvatar radius={20} />}</Box>}
    </Box>
  );
}

/**
 * A person's picture from the network in a square with rounded corners: a spinner fades in while
 * it loads; when it cannot be loaded the fallback, or else the stock picture at radius 20.
 */
export function LoadingProfilePicture(props: Props) {
  return <Picture key={props.url} {...props} />;
}
