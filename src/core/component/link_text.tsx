import { Link, Typography, type SxProps, type Theme } from '@mui/material';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { platform } from '../platform/platform_services';
import { linkify, type LinkKinds } from '../util/linkify';

/**
 * Hands a found address to the platform's default handler; the launcher refuses anything but
 * web, phone and mail links.
 */
export function openUrl(target: string, onRefused?: (target: string) => void): void {
  void platform()
    .linkLauncher.openLink(target)
    .then((opened) => {
      if (!opened) onRefused?.(target);
    });
}

function LinkComponent({
  text,
  target,
  onRefused,
}: {
  text: string;
  target: string;
  onRefused?: (target: string) => void;
}) {
  return (
    <Link
      component="button"
      type="button"
      onClick={() => openUrl(target, onRefused)}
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

type LinkView = (props: { text: string; target: string; onRefused?: (target: string) => void }) => ReactNode;

function linkedSpans(
  text: string,
  kinds: LinkKinds,
  Link: LinkView,
  onRefused?: (target: string) => void,
): ReactNode[] {
  return linkify(text, kinds).map((span, index) =>
    span.kind === 'link' ? (
      <Link key={index} text={span.text} target={span.target} onRefused={onRefused} />
    ) : (
      <Fragment key={index}>{span.text}</Fragment>
    ),
  );
}

/**
 * A text whose web addresses, e-mail addresses and phone numbers can be tapped. The text is
 * always shown as text, never read as markup.
 */
export function LinkText({
  text,
  sx,
  onRefused,
  ...kinds
}: {
  text: string;
  /** The text's style; links keep their teal. */
  sx?: SxProps<Theme>;
  /** Told of a link that the platform would not open. */
  onRefused?: (target: string) => void;
} & LinkKinds) {
  return (
    <Typography component="div" sx={[{ whiteSpace: 'pre-wrap' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {linkedSpans(text, kinds, LinkComponent, onRefused)}
    </Typography>
  );
}

const plainLinkStyle: CSSProperties = {
  color: AppColors.teal,
  textDecoration: 'underline',
  textDecorationColor: AppColors.teal,
  font: 'inherit',
  verticalAlign: 'baseline',
  background: 'none',
  border: 0,
  padding: 0,
  cursor: 'pointer',
  textAlign: 'inherit',
};

function PlainLink({ text, target, onRefused }: Parameters<LinkView>[0]) {
  return (
    <button type="button" style={plainLinkStyle} onClick={() => openUrl(target, onRefused)}>
      {text}
    </button>
  );
}

/**
 * `LinkText` of plain elements, for rows of long lists that mount by the dozen while flung; its
 * style comes from the caller.
 */
export function PlainLinkText({
  text,
  className,
  style,
  onRefused,
  ...kinds
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  onRefused?: (target: string) => void;
} & LinkKinds) {
  return (
    <div className={className} style={{ whiteSpace: 'pre-wrap', ...style }}>
      {linkedSpans(text, kinds, PlainLink, onRefused)}
    </div>
  );
}
