/*
 * Lists the join requests and leads to the screen for a new one. The cubit loads when the screen
 * opens, and again after a pull, a tap on the retry button or a return from the new-request route
 * with a text. Its state decides what is drawn, while a listener on the same cubit raises the
 * dialog and the snack bar, which must appear once per state and not once per render. The returned
 * text takes the way through the cubit, so it is shown only when the reloaded list has arrived.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { PullToRefresh } from '../../../core/component/pull_to_refresh';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { VeltoRequest } from '../../domain/model/velto_request';
import { VeltoRequestStatus } from '../../../feature_velto';
import { authTexts } from '../../l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  MyVeltoRequestListScreenCubit,
  MyVeltoRequestListScreenError,
  MyVeltoRequestListScreenInitial,
} from './cubit/my_velto_request_list_screen_cubit';

/** The signed-in user's join requests and the way to a new one. */
export default function MyVeltoRequestListScreen() {
  return (
    <CubitProvider type={MyVeltoRequestListScreenCubit} start={(cubit) => void cubit.getVeltoRequests()}>
      <MyVeltoRequestList />
    </CubitProvider>
  );
}

function MyVeltoRequestList() {
  const texts = useCatalogue(authTexts).requestList;
  const cubit = useCubit(MyVeltoRequestListScreenCubit);
  const state = useCubitState(cubit);
  // Two quick taps on the retry button lead to one load. Without the wrapper each tap would start
  // its own.
  const tryAgain = useOneAtATime(() => cubit.getVeltoRequests());

  // A failure is told twice: in the dialog, and in the page below it, which still shows the
  // message after the dialog is closed. A list without a message, as after the opening load or a
  // pull, raises no snack bar.
  useCubitListener(cubit, (next) => {
    if (next instanceof MyVeltoRequestListScreenError) ErrorDialog.errorDialog(next.message);
    else if (next instanceof MyVeltoRequestListScreenInitial && next.message)
      new SimpleSnackBar(next.message);
  });

  // Waits until the new-request screen is closed and looks at what it was closed with. A text such
  // as "New request added" means that a request was sent, so the list is loaded again with that
  // text as its message. Going back without a result gives no string, and the list stays as it is
  // without a load.
  const addRequest = async () => {
    const result = await NavigationService.get().navigateTo('auth/new_request');
    if (typeof result === 'string') void cubit.getVeltoRequests({ message: result });
  };

  // An empty list still takes the first branch, so a user without requests gets the button for
  // adding one. While loading or after an error that button is absent. The button is fixed over
  // the page, and the 120px of bottom padding let the last row scroll clear of it.
  return (
    <Box data-testid="request-list-screen" sx={{ minHeight: '100vh', position: 'relative' }}>
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {state instanceof MyVeltoRequestListScreenInitial ? (
        <>
          <PullToRefresh onRefresh={() => void cubit.getVeltoRequests()}>
            <Box sx={{ pb: '120px' }}>
              {state.requests.map((request, index) => (
                <Box key={request.id}>
                  {index > 0 && <Divider sx={{ mx: '10px', borderColor: AppColors.grey }} />}
                  <RequestRow request={request} />
                </Box>
              ))}
            </Box>
          </PullToRefresh>
          <Box sx={{ position: 'fixed', left: 16, right: 16, bottom: 32 }}>
            <Button
              variant="contained"
              fullWidth
              onClick={() => void addRequest()}
              sx={{ bgcolor: AppColors.teal, color: AppColors.white, fontSize: 18, p: '18px' }}
            >
              {texts.addNewRequest}
            </Button>
          </Box>
        </>
      ) : state instanceof MyVeltoRequestListScreenError ? (
        // After a failure the screen offers a new load instead of a spinner that never ends.
        <Box sx={{ p: 2, textAlign: 'center' }}>
          <Typography sx={{ mb: 2 }}>{state.message}</Typography>
          <Button variant="outlined" onClick={tryAgain}>
            {texts.tryAgain}
          </Button>
        </Box>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/**
 * Only an approved request has its status in green. Every other one is red, pending included, so
 * the status text is what tells pending from rejected.
 */
function RequestRow({ request }: { request: VeltoRequest }) {
  const localizations = useAppLocalizations();
  // Undefined both for a request without an estate and for an estate without a picture; either way
  // the row shows the empty avatar.
  const thumb = request.velto?.imageThumbUrl;
  return (
    <Box data-testid="velto-request" sx={{ display: 'flex', alignItems: 'center', p: 2, gap: '10px' }}>
      {thumb ? <LoadingProfilePicture url={thumb} size={40} radius={40} /> : <EmptyAvatar radius={20} />}
      <Box>
        {request.velto && (
          <Typography sx={{ fontWeight: 700, color: AppColors.navy, fontSize: 18 }}>
            {request.velto.name}
          </Typography>
        )}
        <Typography>{request.address}</Typography>
        <Typography
          sx={{
            fontStyle: 'italic',
            color: request.status === VeltoRequestStatus.approved ? 'green' : 'red',
          }}
        >
          {VeltoRequest.statusAsString(localizations, request.status)}
        </Typography>
      </Box>
    </Box>
  );
}
