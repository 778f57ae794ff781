import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { AssetGenImage } from '../../gen/assets';
import './home_screen_button.css';

/** The menu picture of a menu key, such as vp or unit_defects. */
export function menuIconAsset(key: string): AssetGenImage {
  return new AssetGenImage(`assets/images/menu_icons/v4_${key}.png`);
}

const tile: CSSProperties = { width: 72, height: 96, borderRadius: 12, padding: 6.4 };
const pictureStyle: CSSProperties = { height: 19.2 };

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
      <button
        type="button"
        className="home-screen-button"
        onClick={onTap}
        style={{ ...tile, backgroundColor }}
      >
        <span className="home-screen-button-gap" />
        {typeof Icon === 'string' ? (
          <img src={menuIconAsset(Icon).provider} alt="" style={pictureStyle} />
        ) : (
          <Icon style={{ fontSize: 24, color: iconColor }} />
        )}
        <span className="home-screen-button-gap" />
        <span className="home-screen-button-title" style={{ color: AppColors.navy, fontSize }}>
          {title}
        </span>
      </button>
    );
  },
};
