/*
 * Shows a form for a contact and closes with the saved contact as its result. The values live in
 * notifiers and controllers made once per mount, which the input components write to and the save
 * reads from. Saving checks the country code, then the form, and then calls the cubit; the answer
 * comes back through a cubit listener, not through rendering, so the form stays mounted with its
 * input when a save fails. The outer component supplies the cubit and the loading overlay that the
 * inner one looks up, which is why the two are separate.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppForm, FormController } from '../../../core/component/app_form';
import { CountryNumberFields } from '../../../core/component/country_number_fields';
import { LoadingOverlay, useLoadingOverlay } from '../../../core/component/loading_overlay';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { CountryStringMixin, UNKNOWN_COUNTRY_DISPLAY } from '../../../core/util/country_string_mixin';
import { TextController } from '../../../core/util/text_controller';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Contact } from '../../domain/model/contact';
import { CreateContactParams, EditContactParams } from '../../domain/repository/contact_params';
import { visitorTexts } from '../../l10n';
import { VisitorTextField } from '../visitor_text_field';
import {
  VisitorPassContactEditorScreenCubit,
  VisitorPassContactEditorScreenDone,
  VisitorPassContactEditorScreenError,
  VisitorPassContactEditorScreenLoading,
} from './cubit/visitor_pass_contact_editor_screen_cubit';

export const SELECT_COUNTRY_CODE = 'Please select a country code';

/** The country display of a dialling code, or the unknown country's when there is none. */
export function countryDisplayOf(code: string | undefined): string {
  // Tests for a falsy code, so an empty one gives the unknown country just as `undefined` does,
  // and `createCountryDisplay` is called with a non-empty code such as '65'.
  return code ? CountryStringMixin.createCountryDisplay(code) : UNKNOWN_COUNTRY_DISPLAY;
}

function FormGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '16px' }}>
      <Typography sx={{ color: AppColors.navy, fontWeight: 700, mb: '6px' }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * Has to be rendered inside both the `CubitProvider` and the `LoadingOverlay`, because its hooks
 * take the cubit and the overlay from them.
 */
function VisitorPassContactEditor({ contact }: { contact?: Contact }) {
  const texts = useCatalogue(visitorTexts).contactBook;
  const cubit = useCubit(VisitorPassContactEditorScreenCubit);
  const overlay = useLoadingOverlay();
  // Held in state so that one controller lasts for the life of the form; a new one on each render
  // would lose its tie to the fields.
  const [form] = useState(() => new FormController());
  // The initializer runs on the first render only, so a later change of the `contact` prop does
  // not reach the fields. `dialCode` is what gets saved and `countryDisplay` is what is shown, so
  // both start from the same code. An empty stored code becomes `undefined`, which the save treats
  // as not chosen, and the other values that are missing start as empty text.
  const [fields] = useState(() => ({
    dialCode: new ValueNotifier<string | undefined>(contact?.countryCode || undefined),
    countryDisplay: new ValueNotifier(countryDisplayOf(contact?.countryCode)),
    number: new TextController(contact?.contactNumber ?? ''),
    name: new TextController(contact?.name ?? ''),
    plate: new TextController(contact?.vehiclePlate ?? ''),
    identificationCard: new TextController(contact?.identificationCard ?? ''),
    email: new TextController(contact?.email ?? ''),
  }));
  const navigation = NavigationService.get();

  useCubitListener(cubit, (next) => {
    if (next instanceof VisitorPassContactEditorScreenLoading) overlay.show();
    else overlay.hide();
    // The saved contact becomes the result of the screen. An error shows its message and leaves
    // the screen open, so the user can correct the input and save again.
    if (next instanceof VisitorPassContactEditorScreenDone) navigation.pop(next.contact);
    else if (next instanceof VisitorPassContactEditorScreenError) new SimpleSnackBar(next.message);
  });

  const save = useOneAtATime(async () => {
    const countryCode = fields.dialCode.value;
    // The country code is held outside the text controllers and is checked here by hand. This
    // comes before the form's own validation, so with no code chosen the snack bar is the one
    // message this attempt gives, even if other fields are wrong too.
    if (!countryCode) {
      new SimpleSnackBar(SELECT_COUNTRY_CODE);
      return;
    }
    if (!form.validate()) return;
    // Read at the moment of saving, after validation, so these are the texts just checked.
    // `countryCode` is known to be a non-empty string here because of the early return above.
    const values = {
      name: fields.name.text,
      vehiclePlate: fields.plate.text,
      identificationCard: fields.identificationCard.text,
      contactNumber: fields.number.text,
      countryCode,
      email: fields.email.text,
    };
    // The presence of `contact` decides between an edit and a creation, and the id comes from that
    // prop since the form has no field for it. Awaiting the cubit keeps this callback pending
    // until the save has settled, which is what a one-at-a-time wrapper needs to see.
    await (contact
      ? cubit.editContact(new EditContactParams({ id: contact.id, ...values }))
      : cubit.createContact(new CreateContactParams(values)));
  });

  return (
    <Box sx={{ p: '16px' }}>
      <AppForm controller={form}>
        <FormGroup label={texts.passContactNumber}>
          <CountryNumberFields
            countryDisplay={fields.countryDisplay}
            dialCode={fields.dialCode}
            numberController={fields.number}
            hintText={texts.numberHint}
            emptyNumberMessage={texts.emptyNumber}
          />
        </FormGroup>
        <FormGroup label={texts.visitorName}>
          <VisitorTextField label={texts.visitorName} hint={texts.visitorNameHint} controller={fields.name} />
        </FormGroup>
        <FormGroup label={texts.plate}>
          <VisitorTextField label={texts.plate} hint={texts.plateHint} controller={fields.plate} />
        </FormGroup>
        <FormGroup label={texts.identificationCard}>
          <VisitorTextField
            label={texts.identificationCard}
            hint="e.g. 834558238401"
            controller={fields.identificationCard}
          />
        </FormGroup>
        <FormGroup label={texts.passEmail}>
          <VisitorTextField
            label={texts.passEmail}
            hint={texts.emailHint}
            controller={fields.email}
            keyboardType="email"
          />
        </FormGroup>
      </AppForm>
      <Button fullWidth variant="contained" color="secondary" onClick={save}>
        {texts.save}
      </Button>
    </Box>
  );
}

/** Creates or edits a contact with its country code; closes with the saved contact. */
export default function VisitorPassContactEditorScreen({ contact }: { contact?: Contact }) {
  const texts = useCatalogue(visitorTexts).contactBook;
  // The provider encloses the overlay and the overlay encloses the editor; moving the editor out
  // of either would leave its hooks without what they look up. Going back pops without a value, so
  // a caller can tell it from a save, which pops with a contact.
  return (
    <CubitProvider type={VisitorPassContactEditorScreenCubit}>
      <Box
        data-testid="visitor-pass-contact-editor-screen"
        sx={{ bgcolor: AppColors.white, minHeight: '100vh' }}
      >
        <ScreenAppBar title={texts.contactEditor} onBack={() => NavigationService.get().pop()} />
        <LoadingOverlay>
          <VisitorPassContactEditor contact={contact} />
        </LoadingOverlay>
      </Box>
    </CubitProvider>
  );
}
