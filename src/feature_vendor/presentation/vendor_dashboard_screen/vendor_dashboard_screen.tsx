/*
 * Draws one vendor's page and opens the pages behind its options. A tap on promotions or events
 * only asks the cubit to load; a listener on the cubit then pushes the matching page or shows an
 * error dialog, and afterwards puts the state back to the start. The way to the contact page needs
 * no loading and skips the cubit. The exported component supplies the cubit and the inner one uses
 * it.
 */
import EventIcon from '@mui/icons-material/Event';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, Button, ButtonBase, Divider, Rating, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { DetailSection } from '../../../core/component/detail_section';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { GreySubheading } from '../../../core/component/grey_subheading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Vendor } from '../../domain/model/vendor';
import { GetVendorEventListParams } from '../../domain/repository/vendor_repositories';
import { vendorTexts } from '../../l10n';
import {
  pushVendorPage,
  vendorContactScreenRoute,
  vendorEventListScreenRoute,
  vendorImageListScreenRoute,
} from '../../vendor_pages';
import { VendorPicture } from '../vendor_list_screen/vendor_card';
import {
  GetVendorEventsSuccess,
  GetVendorImagesSuccess,
  VendorDashboardScreenCubit,
  VendorDashboardScreenError,
} from './cubit/vendor_dashboard_screen_cubit';

export interface VendorDashboardScreenProps {
  /**
   * Already loaded when the page opens; the page itself fetches just the events and the pictures.
   */
  vendor: Vendor;
}

/** One option of the vendor page: its icon above its label; a tap runs it. */
export interface VendorOption {
  onTap: () => void;
  icon: ReactNode;
  /**
   * Also serves as the React key in the row, so two options of one row must not share a label.
   */
  label: string;
}

/**
 * The options share the width equally: two take half each, three a third each.
 */
function OptionRow({ options }: { options: readonly VendorOption[] }) {
  return (
    <Box sx={{ display: 'flex', py: '10px' }}>
      {options.map((option) => (
        <ButtonBase
          key={option.label}
          onClick={option.onTap}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', py: '6px' }}
        >
          {option.icon}
          <Typography sx={{ fontSize: 12 }}>{option.label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

function Header({ vendor }: { vendor: Vendor }) {
  // A vendor without a cover gets the stock picture, which then fills both background layers
  // below.
  const cover = vendor.coverImageUrl ?? Assets.images.picturesIcon.provider;
  // The cover is the upper background layer and the stock picture lies beneath it, so the latter
  // shows when the cover fails to load. It can also show beside a narrow cover, as both are scaled
  // to the full height with their width following. A white strip 50 px high covers the bottom
  // edge; the framed picture stands on it, starting 10 px up and about 108 px high, so it rises
  // some 68 px above the strip into the cover.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '35vh',
        backgroundImage: `url("${cover}"), url("${Assets.images.picturesIcon.provider}")`,
        backgroundSize: 'auto 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        bgcolor: AppColors.lightGrey,
      }}
    >
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, bgcolor: AppColors.white }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 15,
          bottom: 10,
          display: 'flex',
          alignItems: 'flex-end',
          gap: '10px',
        }}
      >
        <Box sx={{ p: '4px', bgcolor: AppColors.white, borderRadius: '6px', lineHeight: 0 }}>
          <VendorPicture vendor={vendor} size={100} />
        </Box>
        <ConstrainedText text={vendor.name} fontWeight={700} fontSize={22} maxLines={2} margin={140} />
      </Box>
    </Box>
  );
}

/**
 * Has to be rendered inside the CubitProvider, because it takes its cubit from there.
 */
function VendorDashboard({ vendor }: VendorDashboardScreenProps) {
  const texts = useCatalogue(vendorTexts);
  const cubit = useCubit(VendorDashboardScreenCubit);

  // Navigation hangs on the state and not on the tap, since the tap does not yet know whether
  // there is anything to open. The initial state matches no branch and so does nothing, which lets
  // backToInit be called from here without starting another round.
  useCubitListener(cubit, (next) => {
    // The reset waits for the promise of the pushed page, so the result stays the current state
    // until that promise resolves.
    const opened = (page: Promise<unknown>) => void page.then(() => cubit.backToInit());
    if (next instanceof GetVendorImagesSuccess)
      opened(pushVendorPage(vendorImageListScreenRoute(next.images)));
    else if (next instanceof GetVendorEventsSuccess)
      opened(pushVendorPage(vendorEventListScreenRoute(next.events, vendor)));
    else if (next instanceof VendorDashboardScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
  });

  const iconSx = { fontSize: 30, color: AppColors.teal };
  // The order is fixed: promotions, events, find us. The first two appear only when the vendor's
  // flags say so, while the last is there for every vendor. With a gallery but no events the row
  // holds two options, and with neither it holds one across the full width.
  const options: VendorOption[] = [
    ...(vendor.hasGallery
      ? [
          {
            label: texts.promotions,
            icon: <LocalOfferIcon sx={iconSx} />,
            // Nothing is opened here; the listener above does that when the pictures arrive, or
            // shows the message if there are none.
            onTap: () => void cubit.getVendorImages(vendor.id),
          },
        ]
      : []),
    ...(vendor.hasEvent
      ? [
          {
            label: texts.events,
            icon: <EventIcon sx={iconSx} />,
            // The events take the same route through the cubit, with the vendor's id wrapped in
            // the parameters the use case expects.
            onTap: () => void cubit.getVendorEvents(new GetVendorEventListParams({ vendorId: vendor.id })),
          },
        ]
      : []),
    {
      label: texts.findUs,
      icon: <PlaceIcon sx={iconSx} />,
      // The vendor at hand already carries what the contact page shows, so the page opens at once.
      onTap: () => void pushVendorPage(vendorContactScreenRoute(vendor)),
    },
  ];

  // The reviews block depends on the score being defined, not on its being above zero, so a score
  // of 0 still shows the stars and the button to the reviews. The score is converted to a number
  // for the stars, which round it to the nearest half: 4.3 is drawn as 4.5. Without a score the
  // heading, the button and the block's divider all go.
  return (
    <Box data-testid="vendor-dashboard-screen" sx={{ minHeight: '100vh', bgcolor: AppColors.white }}>
      <ScreenAppBar title={vendor.name} onBack={() => NavigationService.get().pop()} />
      <Header vendor={vendor} />
      <OptionRow options={options} />
      <Divider />
      <Box sx={{ px: '15px' }}>
        {vendor.vendorRatingAverageScore !== undefined && (
          <>
            <GreySubheading text={texts.reviews} />
            <Box sx={{ display: 'flex', alignItems: 'center', py: '10px' }}>
              <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <Rating
                  value={Number(vendor.vendorRatingAverageScore)}
                  precision={0.5}
                  readOnly
                  sx={{ fontSize: 50 }}
                />
              </Box>
              <Button
                onClick={() =>
                  void NavigationService.get().navigateTo('/deals/vendor/rating', { arguments: vendor })
                }
              >
                {texts.viewReviews}
              </Button>
            </Box>
            <Divider sx={{ mb: '15px' }} />
          </>
        )}
        <DetailSection title={texts.aboutUs} body={vendor.description} divider />
        <DetailSection title={texts.services} body={vendor.serviceOffer} divider={false} />
      </Box>
      <Box sx={{ height: '20vh' }} />
    </Box>
  );
}

/** One vendor of the directory: its pictures, options, ratings and what it offers. */
export default function VendorDashboardScreen({ vendor }: VendorDashboardScreenProps) {
  // The provider sits in a component of its own because a component cannot read a context that it
  // renders itself.
  return (
    <CubitProvider type={VendorDashboardScreenCubit}>
      <VendorDashboard vendor={vendor} />
    </CubitProvider>
  );
}
