import { Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';

/** How long a shown door-access code is good for. */
export const QR_LIFETIME_SECONDS = 60;

/**
 * The seconds left of a code, from 60 down to 0 a second at a time; one second after 0 it stops
 * and calls `onExpired`. Each showing counts from the start again; nothing else restarts it.
 */
export function ExpiryCountdown({
  text,
  onExpired,
}: {
  text: (seconds: number) => string;
  onExpired: () => void;
}) {
  const [seconds, setSeconds] = useState(QR_LIFETIME_SECONDS);
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });
  useEffect(() => {
    let left = QR_LIFETIME_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left >= 0) return setSeconds(left);
      clearInterval(timer);
      expired.current();
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Typography data-testid="qr-countdown" sx={{ color: AppColors.red }}>
      {text(seconds)}
    </Typography>
  );
}
