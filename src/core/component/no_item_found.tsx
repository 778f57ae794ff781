/*
 * Draws a large amber list icon above a navy message taken from the catalogue. The box fills its
 * parent, so vertical centring shows only where that parent has a height of its own. The icon is
 * hidden from assistive technology, which leaves the text to carry the meaning.
 */
import ListIcon from '@mui/icons-material/List';
import { Box, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import { noItemFoundTexts } from './no_item_found_l10n';

/** The placeholder of an empty list, in the middle of the space it is given. */
export function NoItemFound() {
  const texts = useCatalogue(noItemFoundTexts);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      <ListIcon aria-hidden sx={{ fontSize: 100, color: amber[500] }} />
      <Typography sx={{ color: AppColors.navy, fontSize: 22 }}>{texts.noItemFound}</Typography>
    </Box>
  );
}
