/*
 * Draws where a vendor is and how to reach it. The address goes through an asynchronous look-up
 * into state, the position found there becomes the map's options, and the map joins the page once
 * these exist. The contact details below come straight from the vendor and do not wait for the
 * look-up.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { DetailSection } from '../../../core/component/detail_section';
import { MapView } from '../../../core/component/map_view';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import type { GeoPosition, MapOptions } from '../../../core/platform/map_service';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Vendor } from '../../domain/model/vendor';
import { getLocations } from './get_locations';
import { vendorContactTexts } from './vendor_contact_screen_l10n';

export interface VendorContactScreenProps {
  vendor: Vendor;
}

const ZOOM = 11;

/** Where the vendor's address lies, once the look-up has placed it; looked up at every opening. */
function useAddressPosition(address: string | undefined): GeoPosition | undefined {
  const [position, setPosition] = useState<GeoPosition | undefined>(undefined);
  const mounted = useMountedRef();
  useEffect(() => {
    // A missing or empty address starts no look-up, so the position stays undefined and the page
    // shows no map.
    if (!address) return;
    void getLocations(address).then((found) => {
      // The answer can arrive after the page has closed; the ref keeps it from being written to
      // state then.
      if (mounted.current) setPosition(found);
    });
  }, [address, mounted]);
  return position;
}

/** Where a vendor is and how to reach it: a map of its address, then its contact details. */
export default function VendorContactScreen({ vendor }: VendorContactScreenProps) {
  const texts = useCatalogue(vendorContactTexts);
  const position = useAddressPosition(vendor.address);
  // Undefined until there is a position. After that the same options object is handed to the map
  // on every render until the position or the name changes.
  const map = useMemo<MapOptions | undefined>(
    () => position && { target: position, zoom: ZOOM, markers: [{ id: vendor.name, position }] },
    [position, vendor.name],
  );
  // The country code is put in front without a space: '+60' and '123' give '+60123'. Without a
  // contact number the code is not shown alone.
  const contactNumber = vendor.contactNumber && `${vendor.countryCode ?? ''}${vendor.contactNumber}`;

  return (
    <Box
      data-testid="vendor-contact-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={vendor.name} onBack={() => NavigationService.get().pop()} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {map && <MapView options={map} width="100%" height="50vh" />}
        <Box sx={{ p: '15px' }}>
          <Box sx={{ height: 10 }} />
          <DetailSection title={texts.address} body={vendor.address} divider />
          <DetailSection title={texts.contactNumber} body={contactNumber} divider />
          <DetailSection title={texts.openingHours} body={vendor.openingHours} divider />
        </Box>
      </Box>
    </Box>
  );
}
