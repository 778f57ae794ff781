import { installPushHandlers } from '../core/push/push_dispatch';
import { NavigationService } from '../core/routes/navigation_service';
import { platform } from '../core/platform/platform_services';
import { registerOfflineWorker } from '../core/platform/register_offline_worker';
import { DioClient } from '../core/remote/dio_client';
import { AppSetting } from '../core/util/app_setting';
import { registerFontLicense } from '../core/util/license_registry';
import { StoredUserHint } from '../core/util/stored_user_hint';
import { lookupAppLocalizations, resolveLocale, type AppLocalizations } from '../l10n/app_localizations';
import { initAppServiceLocator } from './app_di';
import { pushDispatchOrder, startUpOrder } from './features';
import { preloadRouteTables } from './routes/app_route';
import { chooseRoot, type RootKind } from './version_gate';

export interface StartUpResult {
  root: RootKind;
  localizations: AppLocalizations;
}

/** Fills the registry in its fixed order, then decides which root to show. */
export async function startUp(): Promise<StartUpResult> {
  preloadRouteTables();
  // A signed-in start calls the server as soon as the splash opens; a fresh one has no use for
  // the HTTP library before the sign-in, and must not wait for its download.
  if (StoredUserHint.present()) {
    DioClient.preload().catch(() => undefined);
  }
  const settingsFetch = AppSetting.getInstance().get();
  void registerOfflineWorker();
  NavigationService.setupServiceLocator();
  installPushHandlers(pushDispatchOrder.map((feature) => feature.onMessageClicked));
  await initAppServiceLocator();
  for (const feature of startUpOrder) {
    await feature.initServiceLocator();
  }
  registerFontLicense();
  const installedVersion = await platform().appInfo.getVersion();
  const settings = await settingsFetch;
  const localizations = lookupAppLocalizations(
    resolveLocale(await platform().deviceLanguage.getLanguageTags()),
  );
  return { root: chooseRoot(installedVersion, settings), localizations };
}
