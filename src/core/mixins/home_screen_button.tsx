import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_theme';
import { AssetGenImage } from '../../gen/assets';

/** The menu picture of a menu key, such as vp or unit_defects. */
export function menuIconAsset(key: string): AssetGenImage {
  return new AssetGenImage(`assets/images/menu_icons/v4_${key}.png`);
}

export const HomeScreenButton = {
  /**
   * One tile of the main menu and the home feed's menu rows. `icon` is a toolkit icon, drawn in
   * `iconColor`, or a menu key whose picture keeps its own colours.
   */
  homeScreenButton(
    backgroundColor: string,
    iconColor: string,
    icon: SvgIconComponent | string,
    title: string,
    onTap: () => void,
    { fontSize = 11.2 }: { fontSize?: number } = {},
  ): ReactNode {
    const Icon = icon;
    return (
      <ButtonBase
        onClick={onTap}
        sx={{
          width: 72,
          height: 96,
          bgcolor: backgroundColor,
          borderRadius: '12px',
          p: '6.4px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
        }}
      >
        <Box sx={{ height: 12, flexShrink: 0 }} />
        {typeof Icon === 'string' ? (
          <Box component="img" src={menuIconAsset(Icon).provider} alt="" sx={{ height: 19.2 }} />
        ) : (
          <Icon sx={{ fontSize: 24, color: iconColor }} />
        )}
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <Typography sx={{ color: AppColors.navy, fontSize, lineHeight: 1, textAlign: 'center' }}>
          {title}
        </Typography>
      </ButtonBase>
    );
  },
};
