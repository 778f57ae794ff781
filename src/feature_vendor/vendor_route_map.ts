import type { Vendor } from './domain/model/vendor';
import type { VendorRating } from './domain/model/vendor_rating';

/** The vendor feature's route names and the arguments each takes. */
export interface VendorRouteMap {
  /** The vendor whose ratings are listed. */
  '/deals/vendor/rating': Vendor;
  /** A new rating, or the rating to change; the editor closes with the text to announce. */
  '/deals/vendor/edit-rating':
    | readonly [vendor: Vendor, isNew: boolean]
    | readonly [vendor: Vendor, isNew: boolean, rating: VendorRating];
}
