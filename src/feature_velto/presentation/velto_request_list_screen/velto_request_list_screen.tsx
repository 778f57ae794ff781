/*
 * Shows join requests with approve and reject buttons on the pending ones, and a checkbox that
 * narrows the list to those. The outer component provides the cubit and starts the first load; the
 * inner one draws from the cubit's state and listens to it for snack bars and errors. Rows keep no
 * state of their own: a button reports through a callback to the cubit, which decides and then
 * reloads. The checkbox's flag lives in the inner component and goes with each later load, so a
 * reload after a decision or a pull keeps the filter.
 */
import { Box, Button, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import type { JoinRequest } from '../../domain/model/join_request';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { VeltoRequestStatus } from '../../domain/model/velto_request_status';
import {
  ApproveVeltoRequestParams,
  GetVeltoRequestListParams,
} from '../../domain/repository/velto_committee_params';
import { veltoTexts } from '../../l10n';
import {
  VeltoRequestListScreenCubit,
  VeltoRequestListScreenError,
  VeltoRequestListScreenInitial,
} from './cubit/velto_request_list_screen_cubit';

const READ_FLAGS = { executeRemoteDataSource: true, skipNoNetworkException: true };
/**
 * Every load of this screen takes its params from here, so loads differ only in `pendingOnly`.
 */
const listParams = (pendingOnly: boolean) => new GetVeltoRequestListParams({ ...READ_FLAGS, pendingOnly });

const GREEN = '#4CAF50';

// By the status's value: the accounts feature's code loads with the start, not with this screen.
const STATUS_COLOURS: Readonly<Record<`${VeltoRequestStatus}`, string>> = {
  pending: AppColors.secondaryDark,
  approved: GREEN,
  rejected: AppColors.red,
  cancelled: AppColors.red,
};

/**
 * Decides whether a row offers the two decision buttons; a request with another status is shown
 * without them.
 */
const isPending = (status: `${VeltoRequestStatus}`) => status === 'pending';

/**
 * Leaves the list after a failed load, and the committee screen that opened it; a list that a
 * push opened over the home screen leaves the home screen in place.
 */
function closeAfterError(): void {
  // Popping must come before the home check, because the check looks at whichever route is then on
  // top. With the list directly over '/home', one pop uncovers home and it stops there; with the
  // list over '/raMenu', the second pop closes that menu as well.
  const navigation = NavigationService.get();
  navigation.pop();
  if (!navigation.isHomeOnTop()) navigation.pop();
}

/** The join requests of the estate, for the committee to approve or reject. */
export default function VeltoRequestListScreen() {
  // The first load passes a literal true, which has to agree with the initial `pendingOnly` of the
  // inner component. If they differed, the checkbox would show a filter that the rows were not
  // loaded with.
  return (
    <CubitProvider
      type={VeltoRequestListScreenCubit}
      start={(cubit) => void cubit.getVeltoRequests(listParams(true))}
    >
      <VeltoRequestList />
    </CubitProvider>
  );
}

function VeltoRequestList() {
  const texts = useCatalogue(veltoTexts).requests;
  const cubit = useCubit(VeltoRequestListScreenCubit);
  const state = useCubitState(cubit);
  const [pendingOnly, setPendingOnly] = useState(true);
  // One key per row, in the order of `requests`, so that a key's position matches the index given
  // to `renderRow`. The memo keeps the same array until the cubit's state changes; outside the
  // loaded state there are no keys.
  const keys = useMemo(
    () => (state instanceof VeltoRequestListScreenInitial ? state.requests.map((request) => request.id) : []),
    [state],
  );

  useCubitListener(cubit, (next) => {
    // Only a load that follows a decision carries a message. The first load, a pull and the
    // checkbox leave it undefined, and no snack bar appears.
    if (next instanceof VeltoRequestListScreenInitial && next.message !== undefined)
      new SimpleSnackBar(next.message);
    else if (next instanceof VeltoRequestListScreenError) {
      // The list is closed before the dialog opens because the dialog is a route of its own. In
      // the other order the pops would take away the dialog, on top by then, instead of the list.
      closeAfterError();
      ErrorDialog.errorDialog(next.message);
    }
  });

  // The second argument is for the reload after the decision. It uses the checkbox's current
  // value, so the rows come back under the filter the user has chosen.
  const decide = (approve: boolean, veltoRequestId: string) =>
    void cubit.approveVeltoRequest(
      new ApproveVeltoRequestParams({ ...READ_FLAGS, veltoRequestId, approve }),
      listParams(pendingOnly),
    );

  return (
    <Box
      data-testid="velto-request-list-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {!(state instanceof VeltoRequestListScreenInitial) ? (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Loading />
        </Box>
      ) : (
        <VirtualList
          testId="velto-request-rows"
          keys={keys}
          estimatedRowHeight={150}
          onRefresh={() => void cubit.getVeltoRequests(listParams(pendingOnly))}
          renderRow={(index) => (
            <>
              {index > 0 && <Divider />}
              <RequestRow request={state.requests[index]} onDecide={decide} />
            </>
          )}
        />
      )}
      <FormControlLabel
        sx={{ px: 2, py: 1 }}
        control={
          <Checkbox
            checked={pendingOnly}
            onChange={() => {
              setPendingOnly(!pendingOnly);
              // `pendingOnly` still holds the old value here, since the setter takes effect only
              // at the next render. The load therefore negates it again: unticking goes from true
              // to false and asks with false, whereas passing `pendingOnly` would reload the old
              // filter.
              void cubit.getVeltoRequests(listParams(!pendingOnly));
            }}
          />
        }
        label={texts.showOnlyPending}
      />
    </Box>
  );
}

/**
 * Draws one request and copes with a missing `user`: the row then has the empty avatar, the
 * anonymous name and no phone line, but keeps its address and status. An empty name also falls
 * back to the anonymous text, because `||` treats an empty string as absent. Country code and
 * number are joined without a separator, so '60' and '123456789' read 60123456789.
 */
function RequestRow({
  request,
  onDecide,
}: {
  request: JoinRequest;
  /**
   * True approves and false rejects. The id is that of the request, not of the user who made it.
   */
  onDecide: (approve: boolean, id: string) => void;
}) {
  const texts = useCatalogue(veltoTexts).requests;
  const { user } = request;
  return (
    <Box data-testid="velto-request" sx={{ display: 'flex', gap: 2, p: 2, alignItems: 'flex-start' }}>
      {user?.imageThumbUrl ? (
        <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={20} />
      ) : (
        <EmptyAvatar radius={20} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ConstrainedText
          text={user?.name || texts.anonymous}
          fontSize={16}
          margin={120}
          fontWeight={700}
          maxLines={1}
        />
        {user && (
          <Typography sx={{ color: AppColors.grey }}>{`${user.countryCode}${user.contactNumber}`}</Typography>
        )}
        <Typography sx={{ color: AppColors.grey }}>{request.address}</Typography>
        <Typography sx={{ fontStyle: 'italic', color: STATUS_COLOURS[request.status] }}>
          {texts.statuses[request.status]}
        </Typography>
        {isPending(request.status) && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <DecisionButton label={texts.approve} colour={GREEN} onClick={() => onDecide(true, request.id)} />
            <DecisionButton
              label={texts.reject}
              colour={AppColors.red}
              onClick={() => onDecide(false, request.id)}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The hover style repeats the button's own colour, since a contained Material UI button otherwise
 * changes to the theme's darker shade under the pointer and would lose its green or red.
 */
function DecisionButton({ label, colour, onClick }: { label: string; colour: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        flex: 1,
        borderRadius: '10px',
        bgcolor: colour,
        color: AppColors.white,
        '&:hover': { bgcolor: colour },
      }}
    >
      {label}
    </Button>
  );
}
