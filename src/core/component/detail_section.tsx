import { Box } from '@mui/material';
import { GreySubheading } from './grey_subheading';
import { LinkText } from './link_text';
import { PaddedDivider } from './padded_divider';

/**
 * A grey-headed section whose body's addresses and numbers can be tapped; nothing at all when
 * the body is missing or empty.
 */
export function DetailSection({
  body,
  title,
  divider,
}: {
  body?: string | null;
  title: string;
  divider: boolean;
}) {
  if (!body) return <Box />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <GreySubheading text={title} />
      <Box sx={{ height: 15 }} />
      <LinkText text={body} />
      {divider && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <PaddedDivider top={20} side={0} />
        </Box>
      )}
    </Box>
  );
}
