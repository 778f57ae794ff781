/*
 * Lays out sample views from fixed inputs, without state. The loading and empty views stand in
 * boxes of fixed height, the shimmer blocks are arranged as a picture with three lines beside it,
 * and the pictures come from the generated Assets object.
 */
import { Box, Stack } from '@mui/material';
import { Loading, LoadingType } from '../../core/component/loading';
import { NoItemFound } from '../../core/component/no_item_found';
import { ShimmerContainer } from '../../core/component/shimmer_container';
import { Assets } from '../../gen/assets';

/**
 * Pictures are reached by property and not by file path, so a name that is missing from Assets
 * fails type checking here.
 */
const { images } = Assets;

/** The waiting, empty and placeholder views, and the app's asset pictures. */
export default function PlaceholdersSection() {
  // The SOS picture is sized by scale and the cover by width alone, while the others get a width
  // and a height. In the picture row useFlexGap turns the spacing into a CSS gap, which also
  // separates the lines once the row wraps.
  return (
    <Stack spacing={2}>
      <Box sx={{ height: 90 }}>
        <Loading type={LoadingType.ring} />
      </Box>
      <Box sx={{ height: 220 }}>
        <NoItemFound />
      </Box>
      <Stack direction="row" spacing={2}>
        <ShimmerContainer width={120} height={120} radius={8} />
        <Stack spacing={1}>
          <ShimmerContainer width={200} height={24} />
          <ShimmerContainer width={200} height={16} />
          <ShimmerContainer width={200} height={16} />
        </Stack>
      </Stack>
      <Stack direction="row" spacing={2} useFlexGap sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
        {images.billingIcons.pay.image({ width: 48, height: 48, alt: 'Pay' })}
        {images.icPdfDownload.image({ width: 40, height: 40, alt: 'PDF download' })}
        {images.picturesIcon.image({ width: 48, height: 48, alt: 'Pictures' })}
        {images.launcher.icLauncherForeground.image({ width: 72, height: 72, alt: 'Launcher' })}
        {images.dashboardIcons.v4SosButton.image({ scale: 6, alt: 'SOS' })}
        {images.genericProfilePicture.image({ width: 48, height: 48, alt: 'Profile' })}
      </Stack>
      {images.dashboardIcons.homeScreenCoverImage.image({ width: '100%', alt: 'Cover' })}
    </Stack>
  );
}
