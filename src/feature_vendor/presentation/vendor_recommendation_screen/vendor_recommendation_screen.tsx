/*
 * Shows the form for recommending a vendor and hands its contents to the cubit once they are
 * complete. Texts and the dial code live in controllers, the two pictures in component state; a
 * change to any of them renders the form again and decides whether the Done button or a hint is
 * shown. Done builds the parameters and starts the cubit, and the result comes back through a
 * listener, which leaves the screen on success or opens an error dialog. While the cubit is in a
 * state other than Initial, a loading view replaces the form.
 */
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { CountryNumberFields } from '../../../core/component/country_number_fields';
import { DetailBox } from '../../../core/component/detail_box';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { FileImage } from '../../../core/component/file_image';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { UNKNOWN_COUNTRY_DISPLAY } from '../../../core/util/country_string_mixin';
import { TextController } from '../../../core/util/text_controller';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { AnnouncementDto } from '../../../feature_dashboard';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import { CreateUserRecommendationParams } from '../../domain/repository/vendor_repositories';
import { vendorEnglishTexts, vendorTexts } from '../../l10n';
import {
  VendorRecommendationScreenCubit,
  VendorRecommendationScreenError,
  VendorRecommendationScreenInitial,
  VendorRecommendationScreenSuccess,
} from './cubit/vendor_recommendation_screen_cubit';

export interface VendorRecommendationScreenProps {
  /** The post that asked for a recommendation; the form answers it with a comment. */
  announcement?: AnnouncementDto;
}

/** Whether every picture and the country code are given and every text is filled in. */
export function isValid(
  observed: readonly (File | string | undefined)[],
  filled: readonly boolean[],
): boolean {
  // Texts are not trimmed by this check or its caller, so a name of three spaces counts as filled
  // in. A list such as [picture, cover, undefined] fails because of the missing dial code,
  // whatever the texts are.
  return observed.every((value) => value !== undefined && value !== '') && filled.every(Boolean);
}

/**
 * Positioned absolutely, so it has to stand inside a box with a position of its own; the caller
 * gives the offsets. The caller's sx is spread last and can override the defaults. The label is
 * the button's accessible name, as the icon has no text.
 */
function CameraButton({ label, onClick, sx }: { label: string; onClick: () => void; sx: object }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ position: 'absolute', color: AppColors.white, ...sx }}
    >
      <PhotoCameraIcon />
    </IconButton>
  );
}

function Field({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '15px' }}>
      {SubHeading.subHeading(title, { fontWeight: 700 })}
      {children}
    </Box>
  );
}

/**
 * Stays mounted while the loading view is shown, because the switch happens inside it. Its state
 * therefore outlives a failed attempt, and the user gets the typed texts and chosen pictures back
 * after closing the error.
 */
function RecommendationForm({ announcement }: VendorRecommendationScreenProps) {
  const texts = useCatalogue(vendorTexts);
  const cubit = useCubit(VendorRecommendationScreenCubit);
  const state = useCubitState(cubit);
  // The initializer function runs for the first render only, so the same controllers serve the
  // whole life of the form. Creating them directly in the body would replace them on each render
  // and lose the input.
  const [form] = useState(() => ({
    name: new TextController(),
    description: new TextController(),
    services: new TextController(),
    number: new TextController(),
    dialCode: new ValueNotifier<string | undefined>(undefined),
    countryDisplay: new ValueNotifier(UNKNOWN_COUNTRY_DISPLAY),
  }));
  // Undefined until a picture is chosen, which is what the completeness check looks for.
  const [picture, setPicture] = useState<File>();
  const [cover, setCover] = useState<File>();
  // Subscribing to the controllers makes typing render the form again; reading them without it
  // would leave the Done button out of date.
  const name = useValueListenable(form.name);
  const description = useValueListenable(form.description);
  const services = useValueListenable(form.services);
  const number = useValueListenable(form.number);
  const dialCode = useValueListenable(form.dialCode);
  // True in Initial alone. Error counts as not editing too, so the loading view stays behind the
  // dialog until backToInit is called. The pop scope below follows the same flag.
  const editing = state instanceof VendorRecommendationScreenInitial;
  usePopScope(editing);

  // On success the route is popped with the English notice as its result, while the back button in
  // the app bar pops without one, so the route below can tell the two apart. After an error the
  // reset waits for the dialog's then callback.
  useCubitListener(cubit, (next) => {
    if (next instanceof VendorRecommendationScreenSuccess)
      NavigationService.get().pop(vendorEnglishTexts.vendorRecommended);
    else if (next instanceof VendorRecommendationScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
  });

  // Takes the setter for one of the two pictures and returns the handler, so both camera buttons
  // share this code. When no file comes back, the earlier choice is kept.
  const pick = (choose: (file: File) => void) => async () => {
    const file = await platform().imagePicker.pickImage('gallery');
    if (file) choose(file);
  };
  const send = () => {
    // Narrows the three optional values to the types the parameters need. The texts need no check
    // here, because the button that calls this is drawn only when the form is ready.
    if (!picture || !cover || dialCode === undefined) return;
    const params = new CreateUserRecommendationParams({
      name,
      countryCode: dialCode,
      contactNumber: number,
      image: picture,
      coverImage: cover,
      description,
      serviceOffer: services,
    });
    // The promise is dropped on purpose: the outcome arrives as a state in the listener above.
    void cubit.createRecommendation(params, announcement);
  };
  // The displayed country is left out, since only the dial code is sent.
  const ready = isValid(
    [picture, cover, dialCode],
    [name, description, services, number].map((text) => text !== ''),
  );

  // Must stay below the hooks. React needs the same hooks in the same order on each render, and an
  // earlier return would skip some of them while loading.
  if (!editing) return <Loading />;
  // In the header, the later boxes are painted over the cover. A white strip 60 pixels high hides
  // its lower edge, and the round picture, 160 pixels across and 5 above the bottom, reaches over
  // the strip into the cover. The empty avatar's radius of 80 matches that width.
  return (
    <Box data-testid="vendor-recommendation-screen" sx={{ minHeight: '100vh', bgcolor: AppColors.white }}>
      <ScreenAppBar title={texts.recommendationDetails} onBack={() => NavigationService.get().pop()} />
      <Box
        sx={{
          position: 'relative',
          height: '35vh',
          bgcolor: AppColors.lightGrey,
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {cover ? (
          <FileImage file={cover} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          Assets.images.picturesIcon.image({ height: '100%' })
        )}
        <CameraButton
          label={texts.chooseCoverPicture}
          onClick={() => void pick(setCover)()}
          sx={{ top: 10, right: 10, bgcolor: 'rgba(0, 0, 0, 0.5)' }}
        />
        <Box
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, bgcolor: AppColors.white }}
        />
        <Box
          sx={{
            position: 'absolute',
            bottom: 5,
            borderRadius: '50%',
            border: `4px solid ${AppColors.white}`,
            overflow: 'hidden',
            width: 160,
            height: 160,
          }}
        >
          {picture ? (
            <FileImage file={picture} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <EmptyAvatar radius={80} backgroundColor={AppColors.white} />
          )}
        </Box>
        <CameraButton
          label={texts.chooseVendorPicture}
          onClick={() => void pick(setPicture)()}
          sx={{
            bottom: 10,
            left: 'calc(50% + 45px)',
            bgcolor: AppColors.teal,
            border: `2px solid ${AppColors.white}`,
          }}
        />
      </Box>
      <Box sx={{ p: '15px' }}>
        <Field title={texts.name}>
          {DetailBox.detailBox(
            DetailBox.detailBoxContent(texts.pleaseEnterAName, texts.enterVendorName, form.name),
          )}
        </Field>
        <Field title={texts.description}>
          {DetailBox.detailBox(
            DetailBox.detailBoxContent(
              texts.pleaseEnterADescription,
              texts.brieflyDescribe,
              form.description,
            ),
          )}
        </Field>
        <Field title={texts.servicesOffered}>
          {DetailBox.detailBox(
            DetailBox.detailBoxContent(texts.pleaseEnterServices, texts.describeServices, form.services),
          )}
        </Field>
        <Field title={texts.countryCodeAndNumber}>
          <CountryNumberFields
            countryDisplay={form.countryDisplay}
            dialCode={form.dialCode}
            numberController={form.number}
            hintText={texts.enterVendorNumber}
          />
        </Field>
        {ready ? (
          <Button variant="contained" color="secondary" fullWidth onClick={send} sx={{ height: 50 }}>
            {texts.done}
          </Button>
        ) : (
          <Typography sx={{ color: AppColors.grey, fontStyle: 'italic', textAlign: 'center' }}>
            {texts.pickImagesAndFill}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** A resident's recommendation of a vendor for the estate's directory. */
export default function VendorRecommendationScreen({ announcement }: VendorRecommendationScreenProps) {
  // The provider is in a component of its own because the form's useCubit call has to run beneath
  // it.
  return (
    <CubitProvider type={VendorRecommendationScreenCubit}>
      <RecommendationForm announcement={announcement} />
    </CubitProvider>
  );
}
