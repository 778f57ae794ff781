/*
 * Holds the one set of platform services that the rest of the app reaches through `platform()`.
 * The start-up passes a complete set to `installPlatform`, which keeps it in a module variable,
 * and later calls read it from there. Installing therefore has to come before the first read. The
 * imports are types only, so this module pulls in no service's code at run time.
 */
import type { AppInfo } from './app_info';
import type { BackButton } from './back_button';
import type { ContactPicker } from './contact_picker';
import type { CrashReporter } from './crash_reporter';
import type { DeviceDetails } from './device_details';
import type { DeviceLanguage } from './device_language';
import type { DocumentPicker } from './document_picker';
import type { FileSystem } from './file_system';
import type { ImagePicker } from './image_picker';
import type { InitialRoute } from './initial_route';
import type { LauncherBadge } from './launcher_badge';
import type { LinkLauncher } from './link_launcher';
import type { LocalNotifications } from './local_notifications';
import type { MapService } from './map_service';
import type { PreferencesStore } from './preferences_store';
import type { WebViewHost } from './web_view_host';
import type { PushMessaging } from './push_messaging';
import type { RaruVccChannel } from './raru_vcc_channel';
import type { ShareSheet } from './share_sheet';

/** The platform facilities the app uses; the start-up installs one set for the process. */
export interface PlatformServices {
  crashReporter: CrashReporter;
  appInfo: AppInfo;
  deviceLanguage: DeviceLanguage;
  preferences: PreferencesStore;
  backButton: BackButton;
  linkLauncher: LinkLauncher;
  initialRoute: InitialRoute;
  contactPicker: ContactPicker;
  launcherBadge: LauncherBadge;
  deviceDetails: DeviceDetails;
  imagePicker: ImagePicker;
  documentPicker: DocumentPicker;
  fileSystem: FileSystem;
  webViews: WebViewHost;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  raruVcc: RaruVccChannel;
  shareSheet: ShareSheet;
  maps: MapService;
}

/**
 * Undefined until the start-up has run; shared by every importer of this module.
 */
let installed: PlatformServices | undefined;

/**
 * A second call replaces the whole set without merging. Code that kept a service from the earlier
 * set goes on using the old one.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/**
 * Throws when nothing is installed, so a wrong start-up order shows at the first use and not later
 * as a missing member. Call it when a service is needed, not while a module loads, since the set
 * may not be installed by then.
 */
export function platform(): PlatformServices {
  if (!installed) throw new Error('No platform services installed');
  return installed;
}
