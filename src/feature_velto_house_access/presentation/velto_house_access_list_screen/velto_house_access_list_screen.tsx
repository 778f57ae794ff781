/*
 * Renders the access list by following the state of one cubit. The outer component creates the
 * cubit through the provider and starts its load; the inner one reads the state and chooses
 * between a spinner, an empty notice and the cards. Messages arrive as states of the same cubit,
 * but a listener turns them into snack bars instead of page content. Each record then becomes a
 * card whose icon follows its access type and whose chip follows its effective status.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BookmarkBorderOutlinedIcon from '@mui/icons-material/BookmarkBorderOutlined';
import CreditCardOutlinedIcon from '@mui/icons-material/CreditCardOutlined';
import DirectionsCarOutlinedIcon from '@mui/icons-material/DirectionsCarOutlined';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import { Box, Card, Chip, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { VeltoHouseAccess } from '../../domain/model/velto_house_access';
import { veltoHouseAccessTexts } from '../../l10n';
import {
  VeltoHouseAccessListScreenCubit,
  VeltoHouseAccessListScreenDone,
  VeltoHouseAccessListScreenMessage,
} from './cubit/velto_house_access_list_screen_cubit';

/** The signed-in user's house access records, each with its status. */
export default function VeltoHouseAccessListScreen() {
  return (
    <CubitProvider
      type={VeltoHouseAccessListScreenCubit}
      start={(cubit) => void cubit.getVeltoHouseAccessList()}
    >
      <VeltoHouseAccessList />
    </CubitProvider>
  );
}

/**
 * Kept apart from the screen component because `useCubit` looks the cubit up from the provider,
 * which therefore has to sit above this component in the tree.
 */
function VeltoHouseAccessList() {
  const texts = useCatalogue(veltoHouseAccessTexts);
  const cubit = useCubit(VeltoHouseAccessListScreenCubit);
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoHouseAccessListScreenMessage) new SimpleSnackBar(next.message);
  });

  // Only a done state has `accesses` to read, so the spinner branch comes first and covers every
  // other state; the length check and the map after it rely on that narrowing.
  return (
    <Box data-testid="house-access-list-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={texts.listTitle} onBack={() => NavigationService.get().pop()} />
      {!(state instanceof VeltoHouseAccessListScreenDone) ? (
        <Loading />
      ) : state.accesses.length === 0 ? (
        <Typography sx={{ textAlign: 'center', p: 3 }}>{texts.noAccessFound}</Typography>
      ) : (
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {state.accesses.map((access) => (
            <AccessCard key={access.id} access={access} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Keys must match the record's `accessType` character for character, including case and the space
 * in "Access Card"; "vehicle" would get the help icon.
 */
const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  Vehicle: DirectionsCarOutlinedIcon,
  Sticker: BookmarkBorderOutlinedIcon,
  'Access Card': CreditCardOutlinedIcon,
};

function AccessCard({ access }: { access: VeltoHouseAccess }) {
  const texts = useCatalogue(veltoHouseAccessTexts);
  // The own-property check keeps inherited names out: a type of "constructor" would otherwise find
  // the function on `Object.prototype` and React would try to render it.
  const Icon = Object.hasOwn(ICONS, access.accessType) ? ICONS[access.accessType] : HelpOutlineOutlinedIcon;
  return (
    <Card raised data-testid="house-access">
      <ListItem secondaryAction={<StatusChip status={access.effectiveStatus} />}>
        <ListItemIcon>
          <Icon color="primary" />
        </ListItemIcon>
        <ListItemText
          primary={access.accessTypeReferenceNo}
          secondary={`${texts.primary}${access.primaryUser?.name ?? '-'}`}
        />
      </ListItem>
    </Card>
  );
}

/** Green for exactly "Ok", red for any other status; nothing for a record that has none. */
function StatusChip({ status }: { status: string | undefined }) {
  // Only `undefined` hides the chip; an empty text would still draw a red one without a label.
  if (status === undefined) return null;
  return (
    <Chip
      label={status}
      size="small"
      sx={{ bgcolor: status === 'Ok' ? 'green' : 'red', color: 'white', fontSize: 12 }}
    />
  );
}
