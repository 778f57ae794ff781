import MenuIcon from '@mui/icons-material/Menu';
import { Box, IconButton, Typography } from '@mui/material';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { MenuButtonSpace, type AuthUser } from '../../../feature_auth';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { estateMenuButtons, MenuButtonRow } from '../menu_buttons/menu_buttons';
import { homeTexts, NO_VELTO_SELECTED } from './home_l10n';

function SpaceRow({ user, space }: { user?: AuthUser; space: MenuButtonSpace }) {
  const localizations = useAppLocalizations();
  const velto = user?.currentVelto;
  if (!user || !velto) {
    return <Typography sx={{ px: 2, py: 1 }}>{NO_VELTO_SELECTED}</Typography>;
  }
  return (
    <MenuButtonRow
      buttons={estateMenuButtons(localizations, velto.getMenuArrangements(space), velto, user)}
    />
  );
}

/** The developer and resident rows of the user's current estate, under their headings. */
export function HomeMenuRows({ user, onOpenMenu }: { user?: AuthUser; onOpenMenu: () => void }) {
  const texts = useCatalogue(homeTexts);
  const heading = BoldTextStyle.boldTextStyle();
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Typography sx={{ ...heading, flex: 1 }}>{texts.developerSpace}</Typography>
        <IconButton aria-label={texts.menu} onClick={onOpenMenu} sx={{ color: heading.color }}>
          <MenuIcon />
        </IconButton>
      </Box>
      <SpaceRow user={user} space={MenuButtonSpace.developer} />
      <Typography sx={{ ...heading, px: 2, pt: 1 }}>{texts.residentsSpace}</Typography>
      <SpaceRow user={user} space={MenuButtonSpace.resident} />
    </Box>
  );
}
