import { Capacitor } from '@capacitor/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { BuildAppInfo, CapacitorAppInfo } from './app_info';
import { BrowserBackButton, CapacitorBackButton } from './back_button';
import { BrowserContactPicker, CapacitorContactPicker } from './contact_picker';
import { ConsoleCrashReporter } from './crash_reporter';
import { BrowserDeviceDetails, CapacitorDeviceDetails } from './device_details';
import { BrowserDeviceLanguage, CapacitorDeviceLanguage } from './device_language';
import { BrowserFileSystem, CapacitorFileSystem } from './file_system';
import { BrowserImagePicker, CapacitorImagePicker } from './image_picker';
import { BrowserInitialRoute } from './initial_route';
import { CapacitorInitialRoute } from './capacitor_initial_route';
import { BrowserLauncherBadge } from './launcher_badge';
import { CapacitorLinkLauncher, WindowLinkLauncher } from './link_launcher';
import { CapacitorPreferencesStore } from './preferences_store';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserPushMessaging } from './browser_push_messaging';
import { CapacitorLocalNotifications } from './local_notifications';
import { CapacitorPushMessaging } from './push_messaging';
import { CapacitorRaruVccChannel } from './raru_vcc_channel';
import { BuildSettings } from '../util/build_settings';
import type { PlatformServices } from './platform_services';
import { CapacitorWebViewHost, FramedWebViewHost } from './web_view_host';

/** The platform services for where the app runs: the Android shell or a browser. */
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
    contactPicker: native ? new CapacitorContactPicker() : new BrowserContactPicker(),
    // No badge plugin is installed: the Android WebView gets the browser's form.
    launcherBadge: new BrowserLauncherBadge(),
    deviceDetails: native ? new CapacitorDeviceDetails() : new BrowserDeviceDetails(),
    imagePicker: native ? new CapacitorImagePicker() : new BrowserImagePicker(),
    fileSystem: native ? new CapacitorFileSystem() : new BrowserFileSystem(),
    webViews: native ? new CapacitorWebViewHost() : new FramedWebViewHost(),
    pushMessaging: native ? new CapacitorPushMessaging() : new BrowserPushMessaging(BuildSettings.webPushUrl),
    localNotifications: native ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
    // In a browser the plugin answers with its web half, which has no bank module.
    raruVcc: new CapacitorRaruVccChannel(),
  };
}
