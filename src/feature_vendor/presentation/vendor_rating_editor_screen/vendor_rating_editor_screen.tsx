/*
 * Lets the user set stars and a description for a vendor, then creates or updates a rating through
 * the cubit. The input lives in component state, while the cubit holds only the progress of the
 * save. A listener turns a success into a pop that carries the announcement, and a failure into a
 * dialog over the form.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Vendor } from '../../domain/model/vendor';
import type { VendorRating } from '../../domain/model/vendor_rating';
import {
  CreateVendorRatingParams,
  UpdateVendorRatingParams,
} from '../../domain/repository/vendor_repositories';
import { vendorEnglishTexts, vendorTexts } from '../../l10n';
import { StarBar } from './star_bar';
import {
  VendorRatingEditorScreenCubit,
  VendorRatingEditorScreenInitial,
  VendorRatingEditorScreenSuccess,
} from './cubit/vendor_rating_editor_screen_cubit';

/**
 * `isNew` alone chooses between create and update. When it is false, `rating` is needed as well:
 * without it a submit sends nothing.
 */
export interface VendorRatingEditorScreenProps {
  vendor: Vendor;
  isNew: boolean;
  /** The rating to change. */
  rating?: VendorRating;
}

/** Rates a vendor with one to five stars and a description; closes with the text to announce. */
export default function VendorRatingEditorScreen(props: VendorRatingEditorScreenProps) {
  return (
    <CubitProvider type={VendorRatingEditorScreenCubit}>
      <VendorRatingEditor {...props} />
    </CubitProvider>
  );
}

function VendorRatingEditor({ vendor, isNew, rating }: VendorRatingEditorScreenProps) {
  const texts = useCatalogue(vendorTexts);
  const cubit = useCubit(VendorRatingEditorScreenCubit);
  const state = useCubitState(cubit);
  // Read once when the editor mounts; later changes to `rating` don't reset what the user has
  // entered. Without a rating the stars start at 1, the lowest value the bar can set.
  const [stars, setStars] = useState(() => (rating ? Number(rating.score) : 1));
  const [description, setDescription] = useState(rating?.description ?? '');

  useCubitListener(cubit, (next) => {
    if (next instanceof VendorRatingEditorScreenSuccess) {
      const done = isNew ? vendorEnglishTexts.created : vendorEnglishTexts.updated;
      // The back button pops without a value, so a string tells the caller that something was
      // saved.
      NavigationService.get().pop(`${done}${vendorEnglishTexts.yourRatingFor}${vendor.name}`);
    } else if (next.message) {
      // The submitting state has no message and passes silently. After a failure the stars and
      // description are still there for another try, since they aren't part of the cubit's state.
      ErrorDialog.errorDialog(next.message);
    }
  });

  const submit = () => {
    // A stored score can have a fraction until a star is tapped. For 3.5 the bar lights three
    // stars, as 4 is above 3.5, and the truncated 3 that is sent matches them.
    const score = Math.trunc(stars);
    if (isNew)
      void cubit.createRating(new CreateVendorRatingParams({ vendorId: vendor.id, score, description }));
    else if (rating)
      void cubit.updateRating(
        new UpdateVendorRatingParams({ vendorRatingId: rating.id, score, description }),
      );
  };

  // The form stays drawn while submitting, with only its button disabled. The spinner takes its
  // place after a success, until the pop removes the screen.
  return (
    <Box data-testid="vendor-rating-editor">
      <ScreenAppBar
        title={`${vendorEnglishTexts.rate}${vendor.name}`}
        onBack={() => NavigationService.get().pop()}
      />
      {state instanceof VendorRatingEditorScreenInitial ? (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography variant="h5">{vendorEnglishTexts.rateUs}</Typography>
          <StarBar value={stars} onChange={setStars} />
          <TextField
            label={texts.description}
            placeholder={vendorEnglishTexts.writeADescription}
            multiline
            minRows={3}
            fullWidth
            value={description}
            onChange={(event) => setDescription(event.target.value)}
          />
          <Button
            variant="contained"
            color="secondary"
            fullWidth
            disabled={state.submitting === true}
            onClick={submit}
          >
            {vendorEnglishTexts.submit}
          </Button>
        </Box>
      ) : (
        <Loading />
      )}
    </Box>
  );
}
