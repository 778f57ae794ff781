/*
 * Shows a vendor's pictures as a grid of square buttons. A tap hands the picture's URL to a
 * full-screen dialog opened through the navigation service. The dialog's view comes from the
 * dashboard feature and is loaded when it is first rendered, so the grid does not wait for it.
 */
import { Box, ButtonBase } from '@mui/material';
import { lazy, Suspense } from 'react';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { loadFeedCardViews } from '../../../feature_dashboard';
import { vendorTexts } from '../../l10n';

/**
 * The named view is wrapped as a default export, the form that lazy requires.
 */
const PictureDialog = lazy(() => loadFeedCardViews().then((views) => ({ default: views.PictureDialog })));

export interface VendorGalleryScreenProps {
  images: readonly string[];
}

/** A vendor's pictures three to a row; a tap shows one over the whole screen to zoom. */
export default function VendorGalleryScreen({ images }: VendorGalleryScreenProps) {
  const texts = useCatalogue(vendorTexts);
  // The dialog has a Suspense of its own, as the view's code may still be loading at the first
  // tap.
  const enlarge = (url: string) =>
    void NavigationService.get().showDialog(
      () => (
        <Suspense fallback={<Loading />}>
          <PictureDialog url={url} />
        </Suspense>
      ),
      { fullScreen: true },
    );
  // The key joins position and URL, so a picture listed twice still gets two keys, such as '0
  // a.png' and '1 a.png'. Spoken labels count from 1, and the image's alt is empty because the
  // button around it already has a label.
  return (
    <Box data-testid="vendor-gallery-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={texts.gallery} onBack={() => NavigationService.get().pop()} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '2px', p: '2px' }}>
        {images.map((url, index) => (
          <ButtonBase
            key={`${index} ${url}`}
            aria-label={`${texts.gallery} ${index + 1}`}
            onClick={() => enlarge(url)}
            sx={{ aspectRatio: '1', overflow: 'hidden' }}
          >
            <Box
              component="img"
              src={url}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
