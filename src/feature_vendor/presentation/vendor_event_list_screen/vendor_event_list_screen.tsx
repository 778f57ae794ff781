/*
 * Lists the events it is given as announcement cards taken from the dashboard feature. The card's
 * code is loaded on demand, with a loading sign in its place until it is there. Meanwhile the
 * download permission is checked, and the answer reaches the cards through one notifier that they
 * share.
 */
import { Box } from '@mui/material';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CheckDownloadPermission } from '../../../core/mixins/check_download_permission';
import { NavigationService } from '../../../core/routes/navigation_service';
import { UserSession } from '../../../core/util/user_session';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { loadFeedCardViews } from '../../../feature_dashboard';
import type { Vendor } from '../../domain/model/vendor';
import type { VendorEvent } from '../../domain/model/vendor_event';
import { vendorEnglishTexts } from '../../l10n';

/**
 * React's lazy expects a module with a default export, so the named view is wrapped as one. It is
 * created outside the component because a new lazy type on each render would remount the cards.
 */
const AnnouncementCard = lazy(() =>
  loadFeedCardViews().then((views) => ({ default: views.AnnouncementCard })),
);

export interface VendorEventListScreenProps {
  /**
   * Drawn in the order given; the screen neither sorts nor loads them.
   */
  events: readonly VendorEvent[];
  vendor: Vendor;
}

/** A vendor's events, each drawn as the home feed draws one, without comments. */
export default function VendorEventListScreen({ events, vendor }: VendorEventListScreenProps) {
  // The initialiser runs once, so the cards keep the same notifier across renders. It says false
  // until the check has answered.
  const [permissionReady] = useState(() => new ValueNotifier(false));
  const mounted = useMountedRef();
  useEffect(() => {
    void CheckDownloadPermission.checkPermission().then((ready) => {
      // Skipped if the screen closed while the check was running.
      if (mounted.current) permissionReady.setValue(ready);
    });
  }, [permissionReady, mounted]);
  // The cards need a signed-in user; without one the page shows nothing but its app bar.
  const viewer = UserSession.getInstance().authUser;

  // A vendor without a picture passes no profile image, and an event without a logo passes an
  // empty attachment list, so an empty URL does not reach the card either.
  return (
    <Box data-testid="vendor-event-list-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={vendorEnglishTexts.eventsTitle} onBack={() => NavigationService.get().pop()} />
      {viewer && (
        <Suspense fallback={<Loading />}>
          {events.map((event) => (
            <AnnouncementCard
              key={event.id}
              authUser={viewer}
              profileImage={vendor.imageUrl ? { kind: 'network', url: vendor.imageUrl } : undefined}
              postedAt={event.createdAt}
              title={event.name}
              description={event.description}
              postedBy={vendor.name}
              attachmentUrls={event.logoImageUrl ? [event.logoImageUrl] : []}
              permissionReady={permissionReady}
            />
          ))}
        </Suspense>
      )}
    </Box>
  );
}
