/*
 * Takes the four-character SMS code, sends it with the phone number and the device id, and opens
 * the next screen. Next checks the length, fetches the id and calls the cubit; the cubit's states
 * come back in two ways, as the spinner through the rendered state and as navigation or a snack
 * bar through the listener. The code's controller is owned by the page and not by the field,
 * because the field is unmounted while the spinner shows.
 */
import { TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { DeviceInfo } from '../../../core/util/device_info';
import { TextController } from '../../../core/util/text_controller';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { useCatalogue } from '../../../l10n/localization_scope';
import { VerifyNumberUseCaseParams } from '../../domain/repository/auth_repository';
import { authTexts } from '../../l10n';
import { SIGN_IN_ERROR } from '../contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { hasSelectedEstate } from '../has_selected_estate';
import { SignInPage } from '../sign_in_page';
import {
  PasscodeEntryCubit,
  PasscodeEntryError,
  PasscodeEntryLoading,
  PasscodeEntrySuccess,
} from './cubit/passcode_entry_cubit';

/**
 * Used both to cut the input and to check it on Next, so the field cannot hold more than the check
 * accepts.
 */
const CODE_LENGTH = 4;

export interface PasscodeEntryScreenProps {
  countryCode: string;
  contactNumber: string;
}

/** The second step of sign-in: the code the server sent by SMS. */
export default function PasscodeEntryScreen(props: PasscodeEntryScreenProps) {
  return (
    <CubitProvider type={PasscodeEntryCubit}>
      <PasscodeEntry {...props} />
    </CubitProvider>
  );
}

function PasscodeEntry({ countryCode, contactNumber }: PasscodeEntryScreenProps) {
  const texts = useCatalogue(authTexts).passcodeEntry;
  const cubit = useCubit(PasscodeEntryCubit);
  const state = useCubitState(cubit);
  const [codeController] = useState(() => new TextController());
  const shown = useMountedRef();

  useCubitListener(cubit, (next) => {
    const navigation = NavigationService.get();
    if (next instanceof PasscodeEntrySuccess) {
      // A success without a user means that the number has no account, so the editor gets the
      // country code and number already entered here.
      if (!next.user) {
        void navigation.navigateTo('auth/user_editor', {
          popAll: true,
          arguments: [undefined, countryCode, contactNumber],
        });
      } else {
        // `popAll` clears the sign-in steps, so back cannot return to a code that was already
        // used. A user whose estate list is empty goes to the menu even with an estate id set.
        void navigation.navigateTo(hasSelectedEstate(next.user) ? '/home' : '/menu', { popAll: true });
      }
    } else if (next instanceof PasscodeEntryError) {
      new SimpleSnackBar(next.message);
    }
  });

  // Taps that come while a run is in progress are dropped, so two quick taps send the code once.
  // The guard covers the device id lookup as well, a time when the spinner is not up yet.
  const onNext = useOneAtATime(async () => {
    const code = codeController.text;
    if (code.length !== CODE_LENGTH) {
      new SimpleSnackBar(texts.pleaseEnterOtp);
      return;
    }
    const deviceId = await DeviceInfo.getInstance().getId();
    // The user may have left during the lookup; stopping here avoids a snack bar or a request for
    // a closed screen.
    if (!shown.current) return;
    if (!deviceId) {
      // Without a device id nothing can be sent; say so rather than leave the tap unanswered.
      new SimpleSnackBar(SIGN_IN_ERROR);
      return;
    }
    await cubit.verifyNumber(
      new VerifyNumberUseCaseParams({
        countryCode,
        contactNumber,
        verificationNumber: code,
        installationIdentifier: deviceId,
      }),
    );
  });

  return (
    <SignInPage
      title={texts.title}
      loading={state instanceof PasscodeEntryLoading}
      nextLabel={texts.next}
      onNext={onNext}
    >
      <Typography sx={{ textAlign: 'center', color: AppColors.navy }}>
        {`${texts.prompt}${countryCode} ${contactNumber}`}
      </Typography>
      <CodeField controller={codeController} label={texts.title} />
    </SignInPage>
  );
}

function CodeField({ controller, label }: { controller: TextController; label: string }) {
  const code = useValueListenable(controller);
  // The four characters spread across the field, as on the phone's own code screens.
  const [letterSpacing] = useState(() => (window.innerWidth - 30) / 6.6);
  return (
    <TextField
      fullWidth
      autoFocus
      variant="standard"
      value={code}
      onChange={(event) => {
        // `maxLength` limits typing in the browser, but not values set by script; the slice holds
        // the limit for the controller in each case, so "123456" is stored as "1234".
        controller.setValue(event.target.value.slice(0, CODE_LENGTH));
      }}
      slotProps={{
        htmlInput: {
          'aria-label': label,
          inputMode: 'numeric',
          maxLength: CODE_LENGTH,
          autoComplete: 'one-time-code',
          style: { fontSize: 30, letterSpacing, textAlign: 'center' },
        },
      }}
    />
  );
}
