/*
 * Collects a country and a phone number, and has the cubit ask for an SMS code. Text and
 * validation live in two controllers shared between the form and its field, while the chosen
 * country and the open picker are plain component state. Next checks the country, then the form,
 * and only then sends. The cubit's states come back along two paths: loading is read during
 * rendering, while success and error reach a listener that navigates or shows a message.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { AppForm, FormController, useFormField } from '../../../core/component/app_form';
import { CountryPickerSheet, type PickedCountry } from '../../../core/component/country_picker_sheet';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { TextController } from '../../../core/util/text_controller';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { useCatalogue } from '../../../l10n/localization_scope';
import { AuthUser } from '../../domain/model/auth_user';
import { SendVerificationNumberUseCaseParams } from '../../domain/repository/auth_repository';
import { authTexts } from '../../l10n';
import { borderedBoxSx, SignInPage } from '../sign_in_page';
import {
  ContactNumberEntryCubit,
  ContactNumberEntryError,
  ContactNumberEntryLoading,
  ContactNumberEntrySuccess,
} from './cubit/contact_number_entry_cubit';
import { removeLeadingZeroes } from './remove_leading_zeroes';

/**
 * These two head the picker in this order, ahead of the other countries.
 */
const FAVOURITE_COUNTRIES = ['MY', 'SG'];

/** The first step of sign-in: the country and the phone number the SMS code goes to. */
export default function ContactNumberEntryScreen() {
  return (
    <CubitProvider type={ContactNumberEntryCubit}>
      <ContactNumberEntry />
    </CubitProvider>
  );
}

function ContactNumberEntry() {
  const texts = useCatalogue(authTexts).contactNumberEntry;
  const cubit = useCubit(ContactNumberEntryCubit);
  const state = useCubitState(cubit);
  // The initialiser function makes one controller for the life of the component, so the typed
  // number survives the renders caused by loading and errors.
  const [numberController] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  const [country, setCountry] = useState<PickedCountry>();
  const [pickerOpen, setPickerOpen] = useState(false);

  // Navigation and snack bars belong in a listener because they must happen once per emitted
  // state; done during rendering, they would repeat with each render.
  useCubitListener(cubit, (next) => {
    if (next instanceof ContactNumberEntrySuccess) {
      // With popAndPush the code entry takes this screen's place on the stack instead of lying on
      // top of it.
      void NavigationService.get().navigateTo('auth/passcode_entry', {
        popAndPush: true,
        arguments: [next.countryCode, next.contactNumber],
      });
    } else if (next instanceof ContactNumberEntryError) {
      new SimpleSnackBar(next.message);
    }
  });

  // The promise of the send is returned so that the guard can tell when the work is over and
  // ignore taps until then. The early returns have nothing to wait for.
  const onNext = useOneAtATime(() => {
    if (!country) {
      new SimpleSnackBar(texts.pleaseSelectCountry);
      return;
    }
    if (!form.validate()) return;
    // The country code travels apart from the number, so the leading zero is dropped: with 60,
    // '0123456789' goes out as '123456789'.
    return cubit.sendVerificationNumber(
      new SendVerificationNumberUseCaseParams({
        countryCode: country.phoneCode,
        contactNumber: removeLeadingZeroes(numberController.text),
      }),
    );
  });

  return (
    <>
      <SignInPage
        title={texts.title}
        loading={state instanceof ContactNumberEntryLoading}
        nextLabel={texts.next}
        onNext={onNext}
      >
        <AppForm controller={form}>
          <Box
            role="button"
            tabIndex={0}
            onClick={() => setPickerOpen(true)}
            onKeyDown={(event) => {
              // A Box is a plain div, which the browser does not click on Enter or Space as it
              // does a real button, so both keys are handled here.
              if (event.key === 'Enter' || event.key === ' ') setPickerOpen(true);
            }}
            sx={{ ...borderedBoxSx, cursor: 'pointer', color: AppColors.navy, mb: 2 }}
          >
            {country
              ? `${country.flagEmoji} +${country.phoneCode} ${country.displayName}`
              : texts.selectCountry}
          </Box>
          <ContactNumberField
            controller={numberController}
            form={form}
            label={texts.contactNumber}
            hint={texts.enterContactNumber}
          />
          <Typography
            sx={{ mt: 2, fontStyle: 'italic', color: AppColors.grey, textAlign: 'center', fontSize: 14 }}
          >
            {texts.smsNotice}
          </Typography>
        </AppForm>
      </SignInPage>
      <CountryPickerSheet
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={setCountry}
        favorites={FAVOURITE_COUNTRIES}
        autoFocusSearch
      />
    </>
  );
}

function ContactNumberField({
  controller,
  form,
  label,
  hint,
}: {
  controller: TextController;
  form: FormController;
  label: string;
  hint: string;
}) {
  // Subscribing to the controller redraws the field whenever its text changes.
  const text = useValueListenable(controller);
  // React calls a function passed to useState, so the validator is returned from an arrow; passed
  // directly, it would be run as the initialiser instead of being stored.
  const [validator] = useState(() => AuthUser.contactNumberValidator);
  const message = useFormField(validator, controller);
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      type="tel"
      inputMode="tel"
      value={text}
      error={message !== undefined}
      helperText={message}
      onChange={(event) => {
        // The new text must be in the controller before the form is validated, or the check would
        // judge the previous text.
        controller.setValue(event.target.value);
        // The form checks the number as the user types.
        form.validate();
      }}
    />
  );
}
