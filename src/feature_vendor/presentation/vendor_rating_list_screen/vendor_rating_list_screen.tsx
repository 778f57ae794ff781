/*
 * Shows a vendor's ratings and lets the user add, edit or delete their own. The provider starts
 * the load, the list component draws the cubit's state, and a listener handles notices, errors and
 * the move to the sign-in. Edits happen on another page, whose answer triggers a reload; deletes
 * go through a confirmation and then the cubit, which reloads by itself.
 */
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { Box, Button, Divider, IconButton, Menu, MenuItem, Rating, Typography } from '@mui/material';
import { useState } from 'react';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { formatRelativeTime } from '../../../core/util/relative_time';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { Vendor } from '../../domain/model/vendor';
import type { VendorRating } from '../../domain/model/vendor_rating';
import { DeleteVendorRatingParams } from '../../domain/repository/vendor_repositories';
import { vendorEnglishTexts, vendorTexts } from '../../l10n';
import {
  isOwnRating,
  ownRatingsFirst,
  VendorRatingListScreenCubit,
  VendorRatingListScreenError,
  VendorRatingListScreenInitial,
  VendorRatingListScreenUnauthenticated,
} from './cubit/vendor_rating_list_screen_cubit';

export interface VendorRatingListScreenProps {
  vendor: Vendor;
}

/** Every resident's rating of one vendor, the user's own first with its edit and delete. */
export default function VendorRatingListScreen({ vendor }: VendorRatingListScreenProps) {
  // The load starts with the provider, and its result reaches the list below as states, so the
  // promise can be ignored.
  return (
    <CubitProvider
      type={VendorRatingListScreenCubit}
      start={(cubit) => void cubit.getVendorRatingList(vendor.id)}
    >
      <VendorRatingList vendor={vendor} />
    </CubitProvider>
  );
}

/**
 * A component of its own because it uses a hook for the button labels, which the callback given to
 * `showDialog` couldn't do by itself.
 */
function ConfirmDelete({ onDelete }: { onDelete: () => void }) {
  const texts = useCatalogue(vendorTexts);
  return (
    <ConfirmDialog
      text={vendorEnglishTexts.deleteQuestion}
      confirmLabel={texts.delete}
      cancelLabel={texts.cancel}
      onConfirm={onDelete}
    />
  );
}

function VendorRatingList({ vendor }: VendorRatingListScreenProps) {
  const texts = useCatalogue(vendorTexts);
  const cubit = useCubit(VendorRatingListScreenCubit);
  const state = useCubitState(cubit);

  // Reacts to emitted states rather than to renders, so a redraw doesn't repeat a snack bar or
  // dialog.
  useCubitListener(cubit, (next) => {
    const navigation = NavigationService.get();
    if (next instanceof VendorRatingListScreenInitial) {
      // The cubit's callers set one notice at a time; if both were set, only `message` would show.
      if (next.message) new SimpleSnackBar(next.message);
      else if (next.errorMessage) ErrorDialog.errorDialog(next.errorMessage);
    } else if (next instanceof VendorRatingListScreenError) {
      // An error leaves no ratings to draw, so leaving the screen is handed to the dialog as its
      // follow-up.
      ErrorDialog.errorDialog(next.message, { then: () => navigation.pop() });
    } else if (next instanceof VendorRatingListScreenUnauthenticated) {
      void navigation.popToLogin();
    }
  });

  // The arguments are positional: vendor, whether the rating is new, and the rating itself only
  // for an edit.
  const openEditor = async (args: readonly [Vendor, boolean] | readonly [Vendor, boolean, VendorRating]) => {
    const answer = await NavigationService.get().navigateTo('/deals/vendor/edit-rating', { arguments: args });
    // Leaving the editor without a string answer keeps the list as it is, with no request. A
    // string is sent along the reload and appears as a snack bar once the new list is there.
    if (typeof answer === 'string') void cubit.getVendorRatingList(vendor.id, { message: answer });
  };
  // Nothing is sent until the user confirms. The vendor's id goes along with the rating's because
  // the cubit needs it to reload the list afterwards.
  const remove = (rating: VendorRating) =>
    void NavigationService.get().showDialog(() => (
      <ConfirmDelete
        onDelete={() =>
          void cubit.deleteVendorRating(
            vendor.id,
            new DeleteVendorRatingParams({ vendorRatingId: rating.id }),
          )
        }
      />
    ));

  // Called as a function, not used as `<body />`. It is created anew on each render, so as a
  // component type it would make React remount the rows and lose their open menus.
  const body = () => {
    // Errors and the unauthenticated state also land here, so the spinner stays behind the dialog
    // or until the sign-in takes over.
    if (!(state instanceof VendorRatingListScreenInitial)) return <Loading />;
    const { user } = state;
    const rows = ownRatingsFirst(state.ratings, user);
    // The review button appears only while none of the ratings is the user's own. After they
    // delete their only one, the reloaded list brings the button back.
    return (
      <>
        {!rows.some((rating) => isOwnRating(rating, user)) && (
          <Button
            variant="contained"
            color="secondary"
            fullWidth
            onClick={() => void openEditor([vendor, true])}
          >
            {texts.reviewThisVendor}
          </Button>
        )}
        <Box sx={{ overflowY: 'auto', flex: 1 }}>
          {rows.map((rating, index) => (
            <Box key={rating.id}>
              {index > 0 && <Divider sx={{ mx: '10px' }} />}
              <RatingRow
                rating={rating}
                own={isOwnRating(rating, user)}
                onEdit={() => void openEditor([vendor, false, rating])}
                onDelete={() => remove(rating)}
              />
            </Box>
          ))}
        </Box>
      </>
    );
  };

  return (
    <Box
      data-testid="vendor-rating-list"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}
    >
      <ScreenAppBar title={`${vendor.name} ${texts.reviews}`} onBack={() => NavigationService.get().pop()} />
      {body()}
    </Box>
  );
}

/**
 * One rating with its author, stars, age and text. `own` guards both the menu button and the menu,
 * so other residents' ratings offer no actions.
 */
function RatingRow({
  rating,
  own,
  onEdit,
  onDelete,
}: {
  rating: VendorRating;
  own: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const texts = useCatalogue(vendorTexts);
  const { localeName } = useAppLocalizations();
  // Serves as both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Can be undefined; the row then falls back to the empty avatar and the text for an unknown
  // name.
  const author = rating.user;
  // Wraps an action so that the menu closes first. Otherwise it would still be open when the
  // editor page or the delete dialog appears.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  // Stars are drawn to the nearest half, so a score of 3.3 shows as 3.5. An empty or missing
  // description leaves out its paragraph.
  return (
    <Box data-testid="rating-row" sx={{ p: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        {author?.imageThumbUrl ? (
          <LoadingProfilePicture url={author.imageThumbUrl} size={40} radius={20} />
        ) : (
          <EmptyAvatar radius={20} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ConstrainedText
            text={author?.name ?? vendorEnglishTexts.unknown}
            fontWeight={700}
            fontSize={14}
            minFontSize={12}
            maxLines={1}
            margin={130}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Rating
              value={Number(rating.score)}
              precision={0.5}
              readOnly
              size="small"
              sx={{ fontSize: 20 }}
            />
            <Typography sx={{ color: AppColors.grey, fontStyle: 'italic', fontSize: 12 }}>
              {formatRelativeTime(rating.createdAt, localeName)}
            </Typography>
          </Box>
        </Box>
        {own && (
          <IconButton aria-label={texts.moreActions} onClick={(event) => setAnchor(event.currentTarget)}>
            <MoreHorizIcon />
          </IconButton>
        )}
      </Box>
      {own && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem onClick={choose(onEdit)}>{texts.edit}</MenuItem>
          <MenuItem onClick={choose(onDelete)}>{texts.delete}</MenuItem>
        </Menu>
      )}
      {rating.description && <Typography sx={{ mt: 1, fontSize: 16 }}>{rating.description}</Typography>}
    </Box>
  );
}
