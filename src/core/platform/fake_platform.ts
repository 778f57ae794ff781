/*
 * Stands in for the device services in tests, with answers held in memory and calls recorded where
 * a test can read them. A test builds the set through `fakePlatform`, hands it to the code under
 * test, and keeps the same object to steer it: public fields and queues decide what later calls
 * answer, while arrays and counters show what was asked. Events that a device would raise, such as
 * a back press, a push message or a notification tap, are raised by calling a method on the fake,
 * which runs the handlers registered earlier. Answers are read at call time, so a field changed
 * halfway through a test affects the calls after it.
 */
import { AppInfo } from './app_info';
import { BackButton } from './back_button';
import { ContactPicker, type ContactsPermission, type PickedContact } from './contact_picker';
import { CrashReporter } from './crash_reporter';
import { DeviceDetails, type AndroidDeviceDetails } from './device_details';
import { DeviceLanguage } from './device_language';
import { DocumentPicker } from './document_picker';
import { FakeFileSystem } from './fake_file_system';
import { ImagePicker, type ImageSource } from './image_picker';
import { FixedInitialRoute } from './initial_route';
import { LauncherBadge } from './launcher_badge';
import { LinkLauncher } from './link_launcher';
import { LocalNotifications, type LocalNotification, type NotificationChannel } from './local_notifications';
import { MapService, type GeoPosition, type MapOptions, type ShownMap } from './map_service';
import { PreferencesStore } from './preferences_store';
import { NotificationTaps, PushMessaging, type RemoteMessageListener } from './push_messaging';
import { RaruVccChannel } from './raru_vcc_channel';
import type { StartVccApplicationArguments, StartVccFromPushArguments } from './raru_vcc_plugin';
import { ShareSheet, type ShareOutcome, type SharedFile } from './share_sheet';
import type { RemoteMessage } from '../push/remote_message';
import type { PlatformServices } from './platform_services';
import { FramedWebViewHost } from './web_view_host';

/**
 * Keeps the raw error values in the order reported, so a test can compare the very object that was
 * thrown.
 */
export class FakeCrashReporter extends CrashReporter {
  readonly errors: unknown[] = [];
  recordError(error: unknown): void {
    this.errors.push(error);
  }
}

export class FakeAppInfo extends AppInfo {
  /**
   * `version` is a public, mutable field: assigning it after construction changes what the next
   * `getVersion` resolves to.
   */
  constructor(public version = '1.0.0') {
    super();
  }
  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}

export class FakeDeviceLanguage extends DeviceLanguage {
  constructor(public tags: readonly string[] = ['en-US']) {
    super();
  }
  getLanguageTags(): Promise<readonly string[]> {
    // Resolves to the array held in `tags` itself, not a copy, in the order the test gave it.
    return Promise.resolve(this.tags);
  }
}

export class FakePreferencesStore extends PreferencesStore {
  readonly values = new Map<string, boolean>();
  getBool(key: string): Promise<boolean | undefined> {
    // A key that was not set resolves to undefined, which stays distinct from a stored false.
    return Promise.resolve(this.values.get(key));
  }
  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export class FakeBackButton extends BackButton {
  /**
   * Being a set, it holds a handler registered twice only once, and a single unsubscribe then
   * removes it.
   */
  private readonly handlers = new Set<() => boolean>();
  onBack(handler: () => boolean): () => void {
    this.handlers.add(handler);
    // Removal goes by identity, so it takes out exactly the function that was passed in and leaves
    // other handlers in place.
    return () => this.handlers.delete(handler);
  }
  /** Simulates the system back action. */
  press(): void {
    // Handlers run in the order of registration and their boolean results are ignored: one that
    // returns true does not stop the next. The set is walked live, so a handler that unsubscribes
    // a later one during the press keeps it from running.
    for (const handler of this.handlers) handler();
  }
}

export class FakeLinkLauncher extends LinkLauncher {
  readonly opened: string[] = [];
  /** The links handed to the default handler, as parsed addresses. */
  readonly links: string[] = [];
  openExternal(url: string): Promise<void> {
    // Keeps the string exactly as passed, unlike `links`, which holds the serialized form of a
    // parsed URL.
    this.opened.push(url);
    return Promise.resolve();
  }
  protected openWithDefaultHandler(url: URL): Promise<void> {
    // `href` is the normalized form, so an expected value must be written that way: a web address
    // of only a host gains a trailing slash, for instance.
    this.links.push(url.href);
    return Promise.resolve();
  }
}

export class FakeImagePicker extends ImagePicker {
  /** The sources asked for, in order. */
  readonly requests: ImageSource[] = [];
  /** What the next picks answer, in order; nothing left means the user cancels. */
  readonly answers: (File | undefined)[] = [];
  pickImage(source: ImageSource): Promise<File | undefined> {
    this.requests.push(source);
    // Takes one answer off the queue per pick. With `answers` holding undefined and then a file,
    // the first pick is cancelled and the second returns the file.
    return Promise.resolve(this.answers.shift());
  }
}

export class FakeDocumentPicker extends DocumentPicker {
  /** The extensions asked for, in order. */
  readonly requests: string[] = [];
  /** What the next picks answer, in order; nothing left means the user cancels. */
  readonly answers: (File | undefined)[] = [];
  pickDocument(extension: string): Promise<File | undefined> {
    // The extension is recorded as the caller gave it, without a dot added, so a request for "pdf"
    // is found here as "pdf".
    this.requests.push(extension);
    return Promise.resolve(this.answers.shift());
  }
}

export class FakeDeviceDetails extends DeviceDetails {
  /** How often the description was asked for. */
  infoRequests = 0;
  /**
   * Passing undefined for `id` selects the default 'fake-device-id', as default parameters do. To
   * test a device without an id, assign undefined to the field after construction.
   */
  constructor(
    public id: string | undefined = 'fake-device-id',
    public info: AndroidDeviceDetails | Error = { model: 'Pixel 7', release: '13', sdkLevel: 33 },
  ) {
    super();
  }
  getId(): Promise<string | undefined> {
    return Promise.resolve(this.id);
  }
  getAndroidInfo(): Promise<AndroidDeviceDetails> {
    // Counted before the outcome is chosen, so requests that reject are included. An Error in
    // `info` becomes the rejection itself, with its identity kept.
    this.infoRequests += 1;
    return this.info instanceof Error ? Promise.reject(this.info) : Promise.resolve(this.info);
  }
}

export class FakeContactPicker extends ContactPicker {
  permission: ContactsPermission = 'granted';
  /** What the next pick answers; nothing means the user closed the picker. */
  contact: PickedContact | undefined;
  picks = 0;
  requestPermission(): Promise<ContactsPermission> {
    return Promise.resolve(this.permission);
  }
  /**
   * Does not look at `permission`: a pick answers `contact` even when the permission is denied, so
   * a test that the caller respects a refusal should check that `picks` stayed 0. The contact is
   * not used up and answers later picks too.
   */
  pickContact(): Promise<PickedContact | undefined> {
    this.picks += 1;
    return Promise.resolve(this.contact);
  }
}

export class FakeLauncherBadge extends LauncherBadge {
  /**
   * Counts the calls only; there is no badge number to read back.
   */
  resets = 0;
  reset(): Promise<void> {
    this.resets += 1;
    return Promise.resolve();
  }
}

export class FakePushMessaging extends PushMessaging {
  /** As on Android; a browser's messaging requires none. */
  tokenRequired = true;
  token: string | undefined = 'fake-push-token';
  /** What the permission request does; an error is raised by it. */
  permissionError: Error | undefined;
  permissionRequests = 0;
  /**
   * Listeners are kept in an array with no way to unregister, so one added twice receives a
   * message twice.
   */
  private readonly foreground: RemoteMessageListener[] = [];
  /**
   * Decides whether a tap belongs to the start of the app or comes after it. Both
   * `getInitialMessage` and `dropInitialMessage` end the start phase, so the order of these calls
   * and `tap` matters in a test.
   */
  private readonly taps = new NotificationTaps();
  /**
   * Held for the test to call directly; `receive` reaches the foreground listeners only. A second
   * registration replaces the first.
   */
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return this.permissionError ? Promise.reject(this.permissionError) : Promise.resolve();
  }
  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }
  onMessage(listener: RemoteMessageListener): void {
    this.foreground.push(listener);
  }
  onMessageOpenedApp(listener: RemoteMessageListener): void {
    this.taps.onOpenedApp(listener);
  }
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(this.taps.endStart());
  }
  dropInitialMessage(): void {
    // Ends the start like `getInitialMessage` does, but discards the message instead of handing it
    // to the caller.
    this.taps.endStart();
  }
  /** Delivers a message while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    // Listeners run synchronously in the order they were added; a message received before any is
    // registered is lost.
    for (const listener of this.foreground) listener(message);
  }
  /**
   * Taps a system notification, as Capacitor's plugin reports it: while the app starts, it is
   * the launch message; after that, it opened the app from the background.
   */
  tap(message: RemoteMessage): void {
    this.taps.tapped(message);
  }
}

export class FakeLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  permissionRequests = 0;
  /**
   * Set by `initialize`; until then `tap` does nothing. Initializing again replaces the earlier
   * callback.
   */
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }
  createChannel(channel: NotificationChannel): Promise<void> {
    // Appends without looking for an equal channel, so creating the same one twice shows up as two
    // entries.
    this.channels.push(channel);
    return Promise.resolve();
  }
  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return Promise.resolve();
  }
  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
  /** Taps a shown notification, by its place among the shown ones. */
  tap(index: number): void {
    // `index` counts from 0 in the order of `show`. An index beyond the last notification still
    // calls the handler, with an undefined payload.
    this.onTap?.(this.shown[index]?.payload);
  }
}

export class FakeRaruVccChannel extends RaruVccChannel {
  /**
   * Pairs of method name and options in call order, across both methods. A call is recorded before
   * `error` is looked at, so failed calls appear as well.
   */
  readonly calls: [method: string, options: object][] = [];
  /** Raised by every call when set. */
  error: Error | undefined;
  startVccApplication(options: StartVccApplicationArguments): Promise<void> {
    this.calls.push(['startVccApplication', options]);
    return this.error ? Promise.reject(this.error) : Promise.resolve();
  }
  startVccApplicationFromPushNotification(options: StartVccFromPushArguments): Promise<void> {
    this.calls.push(['startVccApplicationFromPushNotification', options]);
    return this.error ? Promise.reject(this.error) : Promise.resolve();
  }
}

export class FakeShareSheet extends ShareSheet {
  /** What each share was handed, in order. */
  readonly shared: { files: SharedFile[]; text: string }[] = [];
  /** What every share answers. */
  outcome: ShareOutcome = { kind: 'shared' };
  /** Raised by every share when set. */
  error: Error | undefined;
  share(files: readonly SharedFile[], text: string): Promise<ShareOutcome> {
    // Copies the list of files, so a caller changing its array later does not alter the record;
    // the file objects themselves are shared. Shares that reject are recorded too.
    this.shared.push({ files: [...files], text });
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.outcome);
  }
}

/**
 * Maps without a network: each address answers what `places` holds for it (none when it holds
 * nothing; an error is raised), and a shown map is drawn as one picture per marker, named by
 * the marker's id, so that a test finds it as a user would.
 */
export class FakeMapService extends MapService {
  /**
   * Keys must match the looked-up address exactly, character for character.
   */
  readonly places = new Map<string, GeoPosition[] | Error>();
  readonly lookUps: string[] = [];
  readonly shown: { element: HTMLElement; options: MapOptions; removed: boolean }[] = [];

  geocode(address: string): Promise<GeoPosition[]> {
    this.lookUps.push(address);
    // An address without an entry gives an empty list rather than a failure; only a stored Error
    // rejects.
    const answer = this.places.get(address) ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  showMap(element: HTMLElement, options: MapOptions): Promise<ShownMap> {
    // The same object goes into `shown` and is changed by `remove`, so a test holding the entry
    // sees `removed` turn true.
    const map = { element, options, removed: false };
    this.shown.push(map);
    const markers = options.markers.map(({ id, position }) => {
      const marker = document.createElement('div');
      marker.setAttribute('role', 'img');
      marker.setAttribute('aria-label', id);
      // Lets a test read the place as text: latitude 3.1 and longitude 101.6 become "3.1,101.6".
      marker.dataset.position = `${position.latitude},${position.longitude}`;
      return marker;
    });
    // Replaces whatever the element held, so showing a map again in the same element leaves only
    // the new markers.
    element.replaceChildren(...markers);
    return Promise.resolve({
      remove: () => {
        map.removed = true;
        element.replaceChildren();
        return Promise.resolve();
      },
    });
  }
}

/**
 * Narrows the services to their fakes so tests reach the recording fields without casts.
 * `initialRoute` and `webViews` are not narrowed and keep their type from `PlatformServices`.
 */
export interface FakePlatform extends PlatformServices {
  crashReporter: FakeCrashReporter;
  appInfo: FakeAppInfo;
  deviceLanguage: FakeDeviceLanguage;
  preferences: FakePreferencesStore;
  backButton: FakeBackButton;
  linkLauncher: FakeLinkLauncher;
  contactPicker: FakeContactPicker;
  launcherBadge: FakeLauncherBadge;
  deviceDetails: FakeDeviceDetails;
  imagePicker: FakeImagePicker;
  documentPicker: FakeDocumentPicker;
  fileSystem: FakeFileSystem;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  raruVcc: FakeRaruVccChannel;
  shareSheet: FakeShareSheet;
  maps: FakeMapService;
}

/** In-memory platform for tests. */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Builds new instances on every call, so no recorded state passes between tests. The overrides
  // are spread last and win; a key given explicitly as undefined also replaces its default.
  return {
    crashReporter: new FakeCrashReporter(),
    appInfo: new FakeAppInfo(),
    deviceLanguage: new FakeDeviceLanguage(),
    preferences: new FakePreferencesStore(),
    backButton: new FakeBackButton(),
    linkLauncher: new FakeLinkLauncher(),
    initialRoute: new FixedInitialRoute('/'),
    contactPicker: new FakeContactPicker(),
    launcherBadge: new FakeLauncherBadge(),
    deviceDetails: new FakeDeviceDetails(),
    imagePicker: new FakeImagePicker(),
    documentPicker: new FakeDocumentPicker(),
    fileSystem: new FakeFileSystem(),
    webViews: new FramedWebViewHost(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    raruVcc: new FakeRaruVccChannel(),
    shareSheet: new FakeShareSheet(),
    maps: new FakeMapService(),
    ...overrides,
  };
}
