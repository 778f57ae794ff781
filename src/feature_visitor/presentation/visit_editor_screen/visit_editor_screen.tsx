/*
 * Shows the form that creates a visit or edits a given one. The exported screen provides the cubit
 * and starts loading the contacts; the inner editor shows the form once the cubit reaches its
 * initial state. Entered values live in the editor, outside the form's markup, and are checked
 * only when Save is pressed. The cubit then reports the outcome as a state, and a listener closes
 * the route, after a dialog on error or with a result text on success.
 */
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { DetailBox } from '../../../core/component/detail_box';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { IsValidUrl } from '../../../core/util/is_valid_url';
import { parseDecimalInt } from '../../../core/util/parse_decimal_int';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { Contact } from '../../domain/model/contact';
import type { Visit } from '../../domain/model/visit';
import { EditVisitParams } from '../../domain/repository/visit_params';
import { visitorTexts, type VisitorTexts } from '../../l10n';
import {
  CreateOrEditVisitSuccess,
  VisitEditorScreenCubit,
  VisitEditorScreenError,
  VisitEditorScreenInitial,
} from './cubit/visit_editor_screen_cubit';

/**
 * The route's result after a creation. The visit list shows a result that is a string in a snack
 * bar, so this is text the user reads.
 */
export const VISIT_ADDED = 'Successfully added visitor';
export const visitEditedMessage = (visit: Visit) => `Edited ${visit.visitorName ?? 'visitor'}'s visit`;

/** The purposes of the language, and a purpose of another language or of no list after them. */
export function purposesWith(purposes: readonly string[], current: string | undefined): readonly string[] {
  // With purposes A and B, a current C gives A, B, C, while a current B gives the same array back.
  // The given list is never changed, since it belongs to the language's texts.
  return current === undefined || purposes.includes(current) ? purposes : [...purposes, current];
}

/** The count the field shows, or what keeps it from being saved. */
export function paxCountOf(text: string): number | 'missing' | 'negative' {
  // Surrounding spaces are dropped first, so " 5 " counts as 5.
  const count = parseDecimalInt(text.trim());
  if (count === undefined) return 'missing';
  // Zero is a valid count and comes back as the number 0, so callers must compare with the two
  // words and not test for truthiness. "-1" gives 'negative'.
  return count < 0 ? 'negative' : count;
}

/** The text column of the contact card. */
export function ContactColumn({ texts, contact }: { texts: VisitorTexts['visitEditor']; contact?: Contact }) {
  if (!contact) return <Typography sx={{ fontWeight: 700 }}>{texts.selectContact}</Typography>;
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{contact.name}</Typography>
      <Typography>{contact.vehiclePlate}</Typography>
      {contact.identificationCard !== undefined && <Typography>{contact.identificationCard}</Typography>}
      {contact.contactNumber !== undefined && <Typography>{contact.contactNumber}</Typography>}
    </Box>
  );
}

/**
 * A controlled field that passes on the raw text, so unfinished or wrong input such as "two" stays
 * visible until Save judges it. The numeric input mode only suggests a keyboard and filters
 * nothing. The label is not drawn here; it is the field's accessible name, by which the tests find
 * it.
 */
function PaxField({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Box sx={{ p: '11px' }}>
      <TextField
        variant="standard"
        fullWidth
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{
          input: { disableUnderline: true, sx: { color: AppColors.navy, fontWeight: 700 } },
          htmlInput: { inputMode: 'numeric', 'aria-label': label },
        }}
      />
    </Box>
  );
}

function VisitEditor({ isNew, visit }: VisitEditorScreenProps) {
  const texts = useCatalogue(visitorTexts).visitEditor;
  const localizations = useAppLocalizations();
  const cubit = useCubit(VisitEditorScreenCubit);
  const state = useCubitState(cubit);
  const [contact, setContact] = useState<Contact | undefined>(visit?.contact);
  // The initialiser function creates the notifier once, and no setter is kept, so the same object
  // lasts through every render. The date field is handed this object and `save` reads its value.
  const [arrival] = useState(() => new ValueNotifier<Date | undefined>(visit?.arrivalTimeExpected));
  const [purpose] = useState(() => new ValueNotifier<string | undefined>(visit?.description));
  // The field shows the count that will be saved: the visit's, until it is changed.
  const [pax, setPax] = useState(visit?.visitorVehiclePaxCount?.toString() ?? '');
  // Subscribes to the purpose, because the option list below depends on it and must be rebuilt
  // when it changes.
  const currentPurpose = useValueListenable(purpose);
  const navigation = NavigationService.get();

  // Both outcomes leave the screen. An error waits until its dialog is done and then pops without
  // a result; a success pops at once with the text for an edit or a creation, chosen by whether a
  // visit was given.
  useCubitListener(cubit, (next) => {
    if (next instanceof VisitEditorScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), {
        then: () => navigation.pop(),
      });
    else if (next instanceof CreateOrEditVisitSuccess)
      navigation.pop(visit ? visitEditedMessage(next.visit) : VISIT_ADDED);
  });

  const pickContact = async () => {
    const picked = await navigation.navigateTo('/contacts');
    // Coming back without a choice gives something other than a Contact, and the earlier contact
    // then stays.
    if (picked instanceof Contact) setContact(picked);
  };

  const save = useOneAtATime(async () => {
    // The count is worked out from the text at the moment of saving; no parsed number is kept in
    // state that could differ from what the field shows.
    const count = paxCountOf(pax);
    const arrivalTimeExpected = arrival.value;
    const description = purpose.value;
    // Missing values are reported before a negative count: "-1" without a contact gives the
    // fill-in message, and the negative one appears only once the rest is there. The count is
    // compared with 'missing' so that 0 passes.
    if (!contact || !arrivalTimeExpected || description === undefined || count === 'missing') {
      new SimpleSnackBar(texts.fillAllFields);
      return;
    }
    if (count === 'negative') {
      new SimpleSnackBar(texts.negativePax);
      return;
    }
    // Both words have returned by now, so the count is a plain number here.
    const values = { contactId: contact.id, description, arrivalTimeExpected, visitorVehiclePaxCount: count };
    // An edit sends the same values as a creation, plus the id of the visit.
    await (visit
      ? cubit.editVisit(new EditVisitParams({ visitId: visit.id, ...values }))
      : cubit.createVisit(values));
  });

  let body = null;
  // The form is drawn in this state only. Leaving it removes the fields, but their values are held
  // by the hooks above and are there again if the form returns.
  if (state instanceof VisitEditorScreenInitial) {
    // Without an image path, or with one that is not a valid URL, the card falls back to the
    // person icon.
    const picture = contact?.idImagePath;
    body = (
      <Box
        sx={{
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          minHeight: 'calc(100vh - 96px)',
        }}
      >
        {SubHeading.subHeading(texts.visitorInfo)}
        {DetailBox.detailBox(
          <Box
            data-testid="visit-contact-card"
            sx={{ display: 'flex', gap: '12px', p: '11px', alignItems: 'center' }}
          >
            <Box
              sx={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {picture !== undefined && IsValidUrl.isValidUrl(picture) ? (
                <LoadingProfilePicture url={picture} size={40} radius={8} />
              ) : (
                <PersonIcon sx={{ color: AppColors.navy }} />
              )}
            </Box>
            <ContactColumn texts={texts} contact={contact} />
          </Box>,
          { onTap: () => void pickContact() },
        )}
        {SubHeading.subHeading(texts.arrival)}
        {DetailBox.detailBox(DetailBox.detailBoxDateTime(arrival, texts.arrivalHint), {
          height: 48,
          onTap: () => void DetailBox.dateTimeOnTap(arrival),
        })}
        {SubHeading.subHeading(texts.pax)}
        {DetailBox.detailBox(
          <PaxField label={texts.pax} hint={texts.paxHint} value={pax} onChange={setPax} />,
        )}
        {SubHeading.subHeading(texts.purpose)}
        {DetailBox.detailBox(
          DetailBox.detailBoxDropdown(
            texts.purposeHint,
            purposesWith(texts.purposes, currentPurpose),
            purpose,
          ),
          { height: 56 },
        )}
        <Box sx={{ flex: 1 }} />
        <Button fullWidth variant="contained" color="secondary" onClick={save}>
          {texts.save}
        </Button>
      </Box>
    );
  } else if (!(state instanceof VisitEditorScreenError) && !(state instanceof CreateOrEditVisitSuccess)) {
    // Covers the states that are neither the form nor an outcome. After an error or a success the
    // body stays null, as the listener is already closing the screen.
    body = <Loading />;
  }

  return (
    <Box data-testid="visit-editor-screen" sx={{ bgcolor: AppColors.white, minHeight: '100vh' }}>
      <ScreenAppBar title={isNew ? texts.newVisit : texts.editVisit} onBack={() => navigation.pop()} />
      {body}
    </Box>
  );
}

export interface VisitEditorScreenProps {
  /** Chooses the title only: a given visit is edited, whatever it says. */
  isNew: boolean;
  visit?: Visit;
}

/** Registers a visit of a saved contact, or changes one; closes with a text on success. */
export default function VisitEditorScreen(props: VisitEditorScreenProps) {
  // The provider has to sit above the editor, because `useCubit` looks the cubit up from inside
  // it. That is why the editor is a component of its own.
  return (
    <CubitProvider type={VisitEditorScreenCubit} start={(cubit) => void cubit.getContacts()}>
      <VisitEditor {...props} />
    </CubitProvider>
  );
}
