import { Capacitor } from '@capacitor/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { BuildAppInfo, CapacitorAppInfo } from './app_info';
import { BrowserBackButton, CapacitorBackButton } from './back_button';
import { ConsoleCrashReporter } from './crash_reporter';
import { BrowserDeviceDetails, CapacitorDeviceDetails } from './device_details';
import { BrowserDeviceLanguage, CapacitorDeviceLanguage } from './device_language';
import { BrowserInitialRoute } from './initial_route';
import { CapacitorInitialRoute } from './capacitor_initial_route';
import { BrowserLauncherBadge } from './launcher_badge';
import { CapacitorLinkLauncher, WindowLinkLauncher } from './link_launcher';
import { CapacitorPreferencesStore } from './preferences_store';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserPushMessaging } from './browser_push_messaging';
import { CapacitorLocalNotifications } from './local_notifications';
import { CapacitorPushMessaging } from './push_messaging';
import { BuildSettings } from '../util/build_settings';
import { lazyService } from './lazy_service';
import type { PlatformServices } from './platform_services';

/**
 * The platform services for where the app runs: the Android shell or a browser. Those that the
 * start, the splash and the terms use are made now; the others load with their first call.
 */
export function defaultPlatform(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  return {
    crashReporter: new ConsoleCrashReporter(),
    appInfo: native ? new CapacitorAppInfo() : new BuildAppInfo(),
    deviceLanguage: native ? new CapacitorDeviceLanguage() : new BrowserDeviceLanguage(),
    // In a browser the plugin's own half is used directly: the start-up reads a preference, and
    // the plugin would otherwise fetch that half as one more file in the middle of it.
    preferences: new CapacitorPreferencesStore(native ? undefined : new PreferencesWeb()),
    backButton: native ? new CapacitorBackButton() : new BrowserBackButton(),
    linkLauncher: native ? new CapacitorLinkLauncher() : new WindowLinkLauncher(),
    initialRoute: native ? new CapacitorInitialRoute() : new BrowserInitialRoute(),
    contactPicker: lazyService(() =>
      import('./contact_picker').then((module) =>
        native ? new module.CapacitorContactPicker() : new module.BrowserContactPicker(),
      ),
    ),
    // No badge plugin is installed: the Android WebView gets the browser's form.
    launcherBadge: new BrowserLauncherBadge(),
    deviceDetails: native ? new CapacitorDeviceDetails() : new BrowserDeviceDetails(),
    imagePicker: lazyService(() =>
      import('./image_picker').then((module) =>
        native ? new module.CapacitorImagePicker() : new module.BrowserImagePicker(),
      ),
    ),
    documentPicker: lazyService(() =>
      import('./document_picker').then((module) => new module.BrowserDocumentPicker()),
    ),
    fileSystem: lazyService(() =>
      import('./file_system').then((module) =>
        native ? new module.CapacitorFileSystem() : new module.BrowserFileSystem(),
      ),
    ),
    webViews: lazyService(
      () =>
        import('./web_view_host').then((module) =>
          native ? new module.CapacitorWebViewHost() : new module.FramedWebViewHost(),
        ),
      // The screen chooses between a frame and a native view before it opens either.
      { framed: !native },
    ),
    pushMessaging: native ? new CapacitorPushMessaging() : new BrowserPushMessaging(BuildSettings.webPushUrl),
    localNotifications: native ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
    // In a browser the plugin answers with its web half, which has no bank module.
    raruVcc: lazyService(() =>
      import('./raru_vcc_channel').then((module) => new module.CapacitorRaruVccChannel()),
    ),
    shareSheet: lazyService(() =>
      import('./share_sheet').then((module) =>
        native ? new module.CapacitorShareSheet() : new module.BrowserShareSheet(),
      ),
    ),
    // Only the vendor contact page shows a map: the map library loads with its first call.
    maps: lazyService(() =>
      native
        ? import('./google_map_service').then((module) => new module.GoogleMapService())
        : import('./leaflet_map_service').then((module) => new module.LeafletMapService()),
    ),
  };
}
