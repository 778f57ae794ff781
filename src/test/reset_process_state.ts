import { snackBarMessenger } from '../core/component/snack_bar_messenger';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { ObjectStore } from '../core/store/object_store';
import { AppSetting } from '../core/util/app_setting';
import { UserSession } from '../core/util/user_session';

/**
 * Forgets everything the app keeps for the life of the process, so that each test starts as a
 * fresh start of the app does: the registry (with the navigation service in it), the signed-in
 * session, the store with its adapters and open boxes (the test databases stay), the one-time
 * store set-up, the HTTP client's registration, the remote settings, the snack-bar queue, and
 * the platform, which becomes a new in-memory one.
 */
export function resetProcessState(): void {
  sl.reset();
  UserSession.resetForTests();
  ObjectStore.resetForTests();
  HiveDiHelper.resetForTests();
  DioDiHelper.resetForTests();
  AppSetting.resetForTests();
  snackBarMessenger.clear();
  installPlatform(fakePlatform());
}
