import type { ReactNode } from 'react';
import { NavigationService } from '../core/routes/navigation_service';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { PageRoute, type AppRouteEntry } from '../core/routes/route';
import { announcementFeature } from '../feature_announcement';
import type { AnnouncementDto } from '../feature_dashboard';
import type { Vendor } from './domain/model/vendor';
import type { VendorEvent } from './domain/model/vendor_event';
import type { VendorContactScreenProps } from './presentation/vendor_contact_screen/vendor_contact_screen';
import type { VendorEventListScreenProps } from './presentation/vendor_event_list_screen/vendor_event_list_screen';
import type { VendorGalleryScreenProps } from './presentation/vendor_gallery_screen/vendor_gallery_screen';
import type { VendorRecommendationScreenProps } from './presentation/vendor_recommendation_screen/vendor_recommendation_screen';
import { loadVendorServices } from './vendor_di';

/**
 * The vendor's contact page, which the vendor page pushes itself rather than by a route name;
 * its code loads when it first opens.
 */
export const VendorContactScreen = preloadableScreen<VendorContactScreenProps>(
  () => import('./presentation/vendor_contact_screen/vendor_contact_screen'),
);

export const VendorRecommendationScreen = preloadableScreen<VendorRecommendationScreenProps>(
  () => import('./presentation/vendor_recommendation_screen/vendor_recommendation_screen'),
  // The form answers the post it was opened from with the announcement feature's comment.
  {
    services: () =>
      Promise.all([loadVendorServices(), announcementFeature.loadServices()]).then(() => undefined),
  },
);
const VendorGalleryScreen = preloadableScreen<VendorGalleryScreenProps>(
  () => import('./presentation/vendor_gallery_screen/vendor_gallery_screen'),
);
const VendorEventListScreen = preloadableScreen<VendorEventListScreenProps>(
  () => import('./presentation/vendor_event_list_screen/vendor_event_list_screen'),
);

/** A vendor page that the vendor screens push themselves; it carries no route name. */
function unnamedPage(name: string, page: () => ReactNode): AppRouteEntry {
  return new PageRoute({ name }, page);
}

/** The recommendation form, pushed by the vendor list without a post. */
export const vendorRecommendationScreenRoute = (announcement?: AnnouncementDto) =>
  unnamedPage('vendorRecommendation', () => <VendorRecommendationScreen announcement={announcement} />);

export const vendorImageListScreenRoute = (images: readonly string[]) =>
  unnamedPage('vendorGallery', () => <VendorGalleryScreen images={images} />);

export const vendorEventListScreenRoute = (events: readonly VendorEvent[], vendor: Vendor) =>
  unnamedPage('vendorEvents', () => <VendorEventListScreen events={events} vendor={vendor} />);

export const vendorContactScreenRoute = (vendor: Vendor) =>
  unnamedPage('vendorContact', () => <VendorContactScreen vendor={vendor} />);

/** Opens a page built above; answers the value it is closed with. */
export function pushVendorPage(page: AppRouteEntry): Promise<unknown> {
  return NavigationService.get().push(page);
}
