/*
 * Shows the contact book, lets the user search it, and opens an editor for a new or existing
 * contact. The outer component provides the cubit and starts the load; the inner one picks its
 * body from the cubit's state. The rows come from local state, which a finished load fills and
 * typing in the search field narrows. Choosing a contact closes the route with it as the result,
 * while returning from an editor either closes the book too or loads the list again.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useCatalogue } from '../../../l10n/localization_scope';
import { Contact } from '../../domain/model/contact';
import { visitorTexts } from '../../l10n';
import { ContactRows } from './contact_rows';
import {
  ContactListScreenCubit,
  ContactListScreenError,
  ContactListScreenInitial,
} from './cubit/contact_list_screen_cubit';

/** The contacts whose name holds `search`, letter case aside; all of them for an empty search. */
export function searchContacts(contacts: readonly Contact[], search: string): readonly Contact[] {
  // The same array comes back for an empty search, so anything memoised on it, such as the row
  // keys, stays valid.
  if (search === '') return contacts;
  // Both sides are lowered before comparing: `TAN` becomes `tan` and is found in `nadia tan`.
  const wanted = search.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().includes(wanted));
}

function ContactList({ passMode }: { passMode: boolean }) {
  const texts = useCatalogue(visitorTexts).contactBook;
  const cubit = useCubit(ContactListScreenCubit);
  const state = useCubitState(cubit);
  // An editor can stay open for long, and this screen may be gone by the time its result arrives.
  const mounted = useMountedRef();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly Contact[]>([]);
  const navigation = NavigationService.get();

  // Loading and error states leave `shown` untouched; they are drawn from the cubit's state
  // instead.
  useCubitListener(cubit, (next) => {
    if (!(next instanceof ContactListScreenInitial)) return;
    if (next.message !== undefined) new SimpleSnackBar(next.message);
    else setShown(next.contacts);
  });

  // Takes the promise of an opened editor and acts on what it closed with. Outside pass mode a
  // contact closes the book as well, a string is shown as a message before the reload, and closing
  // with nothing just reloads.
  const reloadAfter = async (closed: Promise<unknown>) => {
    const result = await closed;
    // This comes before the other steps, since popping from a screen that is gone would act on
    // some other route.
    if (!mounted.current) return;
    // `instanceof` needs the class at run time, which is why `Contact` is imported as a value and
    // not as a type.
    if (result instanceof Contact && !passMode) return navigation.pop(result);
    if (typeof result === 'string') new SimpleSnackBar(result);
    void cubit.getContacts();
  };
  // The two routes take different arguments. The pass editor gets the contact itself or undefined;
  // the contact editor gets a list whose first item is true for a new contact, so `[true]` creates
  // and `[false, contact]` edits.
  const openEditor = (contact?: Contact) =>
    void reloadAfter(
      passMode
        ? navigation.navigateTo('/contacts/visitor_pass_editor', { arguments: contact })
        : navigation.navigateTo('/contacts/editor', { arguments: contact ? [false, contact] : [true] }),
    );

  let body;
  if (state instanceof ContactListScreenInitial) {
    body = (
      <>
        <Box sx={{ p: '12px' }}>
          <TextField
            fullWidth
            value={search}
            placeholder={texts.searchHint}
            onChange={(event) => {
              setSearch(event.target.value);
              // Filters the full list of the state, not the rows now shown, so deleting a letter
              // brings rows back. The event's text is used because `search` still holds the old
              // value until the next render.
              setShown(searchContacts(state.contacts, event.target.value));
            }}
            slotProps={{ htmlInput: { 'aria-label': texts.searchHint } }}
          />
        </Box>
        <Box
          component="button"
          type="button"
          onClick={() => openEditor()}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            px: '16px',
            py: '8px',
            border: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
            font: 'inherit',
          }}
        >
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: '24px',
              bgcolor: AppColors.red,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PersonAddIcon sx={{ color: AppColors.white }} />
          </Box>
          <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>{texts.newContact}</Typography>
        </Box>
        <ContactRows
          contacts={shown}
          withCountryCode={passMode}
          editLabel={texts.editIcon}
          onTap={(contact) => navigation.pop(contact)}
          onEdit={openEditor}
        />
      </>
    );
  } else if (state instanceof ContactListScreenError) {
    body = (
      <Box sx={{ p: '24px', textAlign: 'center' }}>
        <Typography role="alert" sx={{ mb: '16px' }}>
          {state.message}
        </Typography>
        <Button variant="contained" color="secondary" onClick={() => void cubit.getContacts()}>
          {texts.tryAgain}
        </Button>
      </Box>
    );
  } else {
    // Covers `CreateContactSuccess` as well as loading, as neither carries a list to draw.
    body = <Loading />;
  }

  // The app bar stays outside the body, so the user can go back during a load or after a failure;
  // that closes the book without a contact.
  return (
    <Box data-testid="contact-list-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <ScreenAppBar title={texts.selectContact} onBack={() => navigation.pop()} />
      {body}
    </Box>
  );
}

/** The contact book; a tapped row closes it with that contact. `passMode` fills a visitor pass. */
export default function ContactListScreen({ passMode }: { passMode: boolean }) {
  return (
    <CubitProvider type={ContactListScreenCubit} start={(cubit) => void cubit.getContacts()}>
      <ContactList passMode={passMode} />
    </CubitProvider>
  );
}
