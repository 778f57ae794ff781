import { Link, Typography } from '@mui/material';
import { Fragment } from 'react';
import { AppColors } from '../../config/themes/app_theme';
import { platform } from '../platform/platform_services';
import { linkify } from '../util/linkify';

/**
 * Hands a found address to the platform's default handler; the launcher refuses anything but
 * web, phone and mail links.
 */
export function openUrl(target: string): void {
  void platform().linkLauncher.openLink(target);
}

function LinkComponent({ text, target }: { text: string; target: string }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={() => openUrl(target)}
      sx={{
        color: AppColors.teal,
        textDecorationColor: AppColors.teal,
        font: 'inherit',
        verticalAlign: 'baseline',
      }}
      underline="always"
    >
      {text}
    </Link>
  );
}

/**
 * A text whose web addresses, e-mail addresses and phone numbers can be tapped. The text is
 * always shown as text, never read as markup.
 */
export function LinkText({ text }: { text: string }) {
  return (
    <Typography component="div" sx={{ whiteSpace: 'pre-wrap' }}>
      {linkify(text).map((span, index) =>
        span.kind === 'link' ? (
          <LinkComponent key={index} text={span.text} target={span.target} />
        ) : (
          <Fragment key={index}>{span.text}</Fragment>
        ),
      )}
    </Typography>
  );
}
