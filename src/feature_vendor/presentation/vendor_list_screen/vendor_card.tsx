/*
 * Draws a vendor's picture and its row in the directory. The row uses the picture component, which
 * falls back to the placeholder, so a vendor looks the same wherever that component is used, as on
 * the vendor's own page.
 */
import StorefrontIcon from '@mui/icons-material/Storefront';
import { Box, Rating, Typography } from '@mui/material';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Vendor } from '../../domain/model/vendor';
import { vendorTexts } from '../../l10n';

/** The picture of a vendor that has none, `size` square. */
export function VendorPlaceholder({ size }: { size: number }) {
  // The icon takes 60 per cent of the square: at size 100 it is 60 px.
  return (
    <Box
      sx={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppColors.lightGrey,
      }}
    >
      <StorefrontIcon sx={{ fontSize: size * 0.6, color: AppColors.teal }} />
    </Box>
  );
}

/** A vendor's square picture, or the placeholder while it has none or it fails. */
export function VendorPicture({ vendor, size }: { vendor: Vendor; size: number }) {
  // An empty URL counts as no picture. The fallback gets the same size as the picture, so a failed
  // load does not shift what stands beside it.
  return vendor.imageUrl ? (
    <LoadingProfilePicture
      url={vendor.imageUrl}
      size={size}
      radius={0}
      fallback={<VendorPlaceholder size={size} />}
    />
  ) : (
    <VendorPlaceholder size={size} />
  );
}

/** One row of the vendor directory: picture, name, description, average score and recommender. */
export function VendorCard({ vendor, pictureSize }: { vendor: Vendor; pictureSize: number }) {
  const texts = useCatalogue(vendorTexts);
  // Grows with the picture and is the same for name and description: a picture of 60 gives 60 *
  // 1.5 + 10 = 100.
  const margin = pictureSize * 1.5 + 10;
  // The column's minWidth of 0 lets it shrink below the width of its content; without it a long
  // name could push the row wider than its container. Description, stars and recommender each drop
  // out when the vendor lacks them. A score of 0 still draws its stars, because the test is for
  // undefined, and scores are rounded to the nearest half, so 3.7 shows as 3.5.
  return (
    <Box sx={{ display: 'flex', gap: '10px', p: '10px' }}>
      <VendorPicture vendor={vendor} size={pictureSize} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ConstrainedText
          text={vendor.name}
          fontWeight={700}
          fontSize={16}
          minFontSize={12}
          maxLines={2}
          margin={margin}
        />
        {vendor.description && (
          <ConstrainedText
            text={vendor.description}
            fontSize={14}
            minFontSize={12}
            maxLines={2}
            margin={margin}
          />
        )}
        {vendor.vendorRatingAverageScore !== undefined && (
          <Rating
            value={Number(vendor.vendorRatingAverageScore)}
            precision={0.5}
            readOnly
            sx={{ fontSize: 20 }}
          />
        )}
        {vendor.createdBy && (
          <>
            <Typography sx={{ fontSize: 12, color: AppColors.grey }}>{`${texts.recommendedBy}:`}</Typography>
            <Typography sx={{ fontSize: 14 }}>{vendor.createdBy.name}</Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
