/*
 * Shows the notification centre as a searchable list whose rows can be opened again. The provider
 * creates the cubit and starts the load, and the inner component turns the cubit's state into
 * either the list or a loading indicator. Searching happens on the loaded records in memory, so
 * typing sends no request. A click on a row turns its record back into a push message and hands it
 * to the push dispatcher, which decides what opens.
 */
import { Box, ButtonBase, Divider, TextField } from '@mui/material';
import { Fragment, useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { Loading } from '../../../core/component/loading';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { handlePushNotificationMessage } from '../../../core/push/push_dispatch';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { formatRelativeTime } from '../../../core/util/relative_time';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { PushNotificationMessage } from '../../domain/model/push_notification_message';
import { GetNotificationsParams } from '../../domain/repository/notification_repository';
import { notificationTexts } from '../../l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  NotificationListScreenCubit,
  NotificationListScreenError,
  NotificationListScreenInitial,
} from './cubit/notification_list_screen_cubit';
import { notificationIcon } from './notification_icon';
import { remoteMessageOf, searchNotifications } from './notification_message';

/** The notification centre: the push messages the server sent, searchable, each opened again. */
export default function NotificationListScreen() {
  // The list is a component of its own because useCubit has to run below the provider that
  // supplies the cubit. The load's promise is discarded: its outcome reaches the screen as a cubit
  // state.
  return (
    <CubitProvider
      type={NotificationListScreenCubit}
      start={(cubit) => void cubit.getNotifications(new GetNotificationsParams())}
    >
      <NotificationList />
    </CubitProvider>
  );
}

/**
 * One shared array, so renders without loaded records get the same reference instead of a new
 * empty list each time.
 */
const noNotifications: readonly PushNotificationMessage[] = [];

function NotificationList() {
  const texts = useCatalogue(notificationTexts);
  const cubit = useCubit(NotificationListScreenCubit);
  const state = useCubitState(cubit);
  // Only the Initial state carries records, so despite its name it is the loaded state here; any
  // other state, errors included, counts as an empty list.
  const all = state instanceof NotificationListScreenInitial ? state.notifications : noNotifications;
  // Until the search first changes, the whole list is shown.
  const [searched, setSearched] = useState<readonly PushNotificationMessage[] | undefined>(undefined);
  const [search, setSearch] = useState('');
  // The ?? falls back only on undefined, so a search that matches nothing shows an empty list and
  // not the whole one.
  const shown = searched ?? all;

  // A failed load is shown once as a dialog, and closing it leaves the screen, as there is no list
  // to return to.
  useCubitListener(cubit, (next) => {
    if (next instanceof NotificationListScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => pop() });
  });

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list and not the rows on show, so shortening "visitor" to "vis" brings back
    // records that the longer text had hidden.
    setSearched(searchNotifications(all, text));
  };

  // Any state but the loaded one draws the loading indicator, which therefore also stands behind
  // the error dialog. Each divider belongs to the row below it, so three rows get two dividers and
  // none above the first.
  return (
    <Box data-testid="notification-list-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      <Box sx={{ p: '10px' }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={texts.searchHint}
          slotProps={{ htmlInput: { 'aria-label': texts.searchHint } }}
          sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.grey } }}
        />
      </Box>
      {state instanceof NotificationListScreenInitial ? (
        <Box>
          {shown.map((record, index) => (
            <Fragment key={record.id}>
              {index > 0 && <Divider sx={{ mx: '10px', borderColor: AppColors.grey }} />}
              <NotificationRow record={record} />
            </Fragment>
          ))}
        </Box>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

function NotificationRow({ record }: { record: PushNotificationMessage }) {
  const { localeName } = useAppLocalizations();
  return (
    <ButtonBase
      data-testid="notification-row"
      onClick={() => {
        const message = remoteMessageOf(record);
        // Goes through the same dispatcher as a tapped push message, so the list needs no routes
        // of its own.
        if (message) handlePushNotificationMessage(message);
      }}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '10px', p: '10px' }}
    >
      <Box sx={{ width: '10vw', flexShrink: 0, display: 'flex' }}>
        {notificationIcon(record).image({ width: '100%', height: 'auto' })}
      </Box>
      <Box sx={{ textAlign: 'left' }}>
        <ConstrainedText
          text={record.message}
          color={AppColors.navy}
          fontSize={20}
          margin={90}
          maxLines={2}
        />
        <ConstrainedText
          text={formatRelativeTime(record.createdAt, localeName)}
          color={AppColors.grey}
          fontSize={16}
          minFontSize={12}
          margin={90}
          maxLines={1}
        />
      </Box>
    </ButtonBase>
  );
}
