import { preloadableScreen } from '../core/routes/preloadable_screen';
import type { VendorContactScreenProps } from './presentation/vendor_contact_screen/vendor_contact_screen';

/**
 * The vendor's contact page, which the vendor page pushes itself rather than by a route name;
 * its code loads when it first opens.
 */
export const VendorContactScreen = preloadableScreen<VendorContactScreenProps>(
  () => import('./presentation/vendor_contact_screen/vendor_contact_screen'),
);
