import { Box, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { maskText } from '../util/mask_text';

export const SubHeading = {
  /** A teal heading, inset 8 from the left, as forms put one above each field. */
  subHeading(
    text: string,
    { fontWeight = 400 }: { fontWeight?: CSSProperties['fontWeight'] } = {},
  ): ReactNode {
    return <Typography sx={{ color: AppColors.teal, fontWeight, pl: '8px' }}>{text}</Typography>;
  },

  title(text: string, style: CSSProperties): ReactNode {
    return (
      <Typography component="div" sx={{ p: '8px' }} style={style}>
        {text}
      </Typography>
    );
  },

  /**
   * The bold heading `title` over the body, then a gap of 20; nothing at all when there is no
   * body. With `hide` a body longer than six characters shows only its first and last two.
   */
  detailSection(
    title: string,
    body: string | null | undefined,
    { hide = false, textStyle }: { hide?: boolean; textStyle?: CSSProperties } = {},
  ): ReactNode {
    if (body === null || body === undefined) return <Box />;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', mb: '20px' }}>
        {SubHeading.subHeading(title, { fontWeight: 700 })}
        <Typography sx={{ p: '8px' }} style={textStyle}>
          {hide ? maskText(body) : body}
        </Typography>
      </Box>
    );
  },
};
