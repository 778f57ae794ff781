/*
 * Shows emergency contacts and guards in two tabs and dials a number when its row is tapped. The
 * screen creates one tab notifier and hands it to both the tab row and the lists, so a tap in the
 * former redraws the latter. The provider starts the cubit's read, and the lists wait for its
 * loaded state. Changing tabs picks the other list from that same state and reads nothing again. A
 * failure opens a dialog, and the screen closes after it.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { TabRow } from '../../../core/component/tab_row';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { platform } from '../../../core/platform/platform_services';
import { pop } from '../../../core/routes/navigation_service';
import { UserSession } from '../../../core/util/user_session';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { MenuKey } from '../../../feature_auth';
import { L10n, ScreenTitle } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { usefulContactTexts } from '../../l10n';
import {
  UsefulContactListScreenCubit,
  UsefulContactListScreenError,
  UsefulContactListScreenInitial,
} from './cubit/useful_contact_list_screen_cubit';
import { dialLink, emergencyDialledNumber, guardDialledNumber } from './dialled_number';

function ContactRow({ picture, lines, number }: { picture?: ReactNode; lines: ReactNode; number: string }) {
  return (
    <ButtonBase
      onClick={() => void platform().linkLauncher.openLink(dialLink(number))}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: 2, px: 2, py: 1.5 }}
    >
      {picture}
      <Box sx={{ minWidth: 0 }}>
        {lines}
        <Typography>{number}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Has to be rendered inside the CubitProvider, from which it takes the cubit whose state it
 * follows.
 */
function ContactLists({ tab }: { tab: ValueNotifier<number> }) {
  const localizations = useAppLocalizations();
  const cubit = useCubit(UsefulContactListScreenCubit);
  const state = useCubitState(cubit);
  const selected = useValueListenable(tab);
  // The dialog is opened from a listener and not while rendering, so a redraw, for instance after
  // a tab change, does not open it again. Its follow-up pops the screen, as there is nothing to
  // show without the lists.
  useCubitListener(cubit, (next) => {
    if (next instanceof UsefulContactListScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: () => pop() });
  });
  // An error state lands here as well as loading, so the loading sign stays behind the error
  // dialog until the screen closes.
  if (!(state instanceof UsefulContactListScreenInitial))
    return (
      <Box sx={{ m: '40px' }}>
        <Loading />
      </Box>
    );
  // Index 0 maps the emergency contacts, another index the guards. Each row gets its record's id
  // as key, which the list below uses again.
  const rows =
    selected === 0
      ? state.emergencyContacts.map((contact) => (
          <ContactRow
            key={contact.id}
            lines={<Typography sx={{ fontWeight: 700 }}>{contact.name}</Typography>}
            number={emergencyDialledNumber(contact)}
          />
        ))
      : state.guards.map((guard) => (
          <ContactRow
            key={guard.id}
            picture={
              guard.imageThumbUrl ? (
                <LoadingProfilePicture url={guard.imageThumbUrl} size={40} radius={20} />
              ) : (
                <EmptyAvatar radius={20} />
              )
            }
            lines={
              <>
                <Typography sx={{ fontWeight: 700 }}>{guard.name}</Typography>
                <Typography>{guard.address}</Typography>
              </>
            }
            number={guardDialledNumber(guard)}
          />
        ));
  // The key sits on the Fragment because one entry yields two siblings, the divider and the item.
  // The divider comes before each row but the first, so three rows have two dividers. It is itself
  // an li, as a ul may hold no bare divider, and is hidden so that assistive technology does not
  // count it as a contact.
  return (
    <Box component="ul" data-testid="useful-contact-rows" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Divider component="li" aria-hidden />}
          <li>{row}</li>
        </Fragment>
      ))}
    </Box>
  );
}

/** The estate's emergency numbers and its guards, each dialled with a tap. */
export default function UsefulContactListScreen({ tab: firstTab }: { tab: number }) {
  const texts = useCatalogue(usefulContactTexts);
  const localizations = useAppLocalizations();
  // The initialiser runs on the first render, so the notifier stays the same object throughout. A
  // later change of the `tab` prop does not move the selection.
  const [tab] = useState(() => new ValueNotifier(firstTab));
  // The last argument is undefined when there is no signed-in user or no current estate; the
  // catalogue's own text is passed beside it.
  const title = ScreenTitle.getLocalization(
    localizations,
    texts.usefulContacts,
    UserSession.getInstance().authUser?.currentVelto?.getMenuTitle(MenuKey.usef),
  );
  return (
    <CubitProvider
      type={UsefulContactListScreenCubit}
      start={(cubit) => void cubit.getEmergencyContactsAndGuards()}
    >
      <Box data-testid="useful-contact-list-screen">
        <ScreenAppBar title={title} onBack={() => pop()} />
        <TabRow index={tab} labels={[texts.usefulContacts, texts.guardContacts]} padding={10} />
        <ContactLists tab={tab} />
      </Box>
    </CubitProvider>
  );
}
