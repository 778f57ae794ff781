/*
 * Leaves something behind in the process-wide holders, calls resetProcessState once, then checks
 * that none of it remains. The shared set-up runs the same reset before each test, so the
 * left-overs have to be made here. Some holders are compared by identity with the instance taken
 * before the reset; the others are asked for what they still hold.
 */
import { describe, expect, it } from 'vitest';
import { snackBarMessenger } from '../core/component/snack_bar_messenger';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { platform } from '../core/platform/platform_services';
import { NavigationService } from '../core/routes/navigation_service';
import { ObjectStore } from '../core/store/object_store';
import { TestRecordAdapter } from '../core/store/test_record';
import { AppSetting } from '../core/util/app_setting';
import { UserSession } from '../core/util/user_session';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { resetProcessState } from './reset_process_state';

describe('resetProcessState', () => {
  it('gives every process-wide holder a fresh start', async () => {
    NavigationService.setupServiceLocator();
    UserSession.getInstance().update(makeAuthUser());
    const store = ObjectStore.get();
    await store.init('reset-process-state');
    store.registerAdapter(new TestRecordAdapter());
    const helper = HiveDiHelper.get();
    const settings = AppSetting.getInstance();
    snackBarMessenger.show({ text: 'left over' }, 1000);
    // Already a fake platform, installed by the set-up's own reset, so identity tells it from its
    // successor.
    const before = platform();

    resetProcessState();

    expect(sl.isRegistered(NavigationService)).toBe(false);
    expect(UserSession.getInstance().authUser).toBeUndefined();
    expect(ObjectStore.get()).not.toBe(store);
    // The old store already took an adapter of this class; its successor must accept one too.
    expect(() => ObjectStore.get().registerAdapter(new TestRecordAdapter())).not.toThrow();
    expect(HiveDiHelper.get()).not.toBe(helper);
    expect(AppSetting.getInstance()).not.toBe(settings);
    expect(snackBarMessenger.current()).toBeUndefined();
    expect(platform()).not.toBe(before);
  });
});
