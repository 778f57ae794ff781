/*
 * Checks that the two sign-in state holders are not shared between screens. Before each case the
 * shared locator, helpers, store and platform are reset, so registrations from one case cannot
 * serve another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl, type ServiceKey } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { ObjectStore } from '../core/store/object_store';
import { initAuthServiceLocator, loadAuthServices } from './auth_di';
import { ContactNumberEntryCubit } from './presentation/contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { PasscodeEntryCubit } from './presentation/passcode_entry_screen/cubit/passcode_entry_cubit';

describe('initAuthServiceLocator: the sign-in state holders', () => {
  beforeEach(() => {
    sl.reset();
    DioDiHelper.resetForTests();
    HiveDiHelper.resetForTests();
    ObjectStore.resetForTests();
    installPlatform(fakePlatform());
  });

  it.each<[string, ServiceKey<object>]>([
    ['ContactNumberEntryCubit', ContactNumberEntryCubit],
    ['PasscodeEntryCubit', PasscodeEntryCubit],
  ])('%s is made anew for every screen', async (_name, type) => {
    // Both steps are awaited in this order before the first look-up, so the types are resolved
    // from the finished set-up.
    await initAuthServiceLocator();
    await loadAuthServices();
    const first = sl.get(type);
    expect(first).toBeInstanceOf(type);
    // A shared instance would carry the state of an earlier sign-in attempt into the next screen.
    expect(sl.get(type)).not.toBe(first);
  });
});
