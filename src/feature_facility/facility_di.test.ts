/*
 * Checks the feature's two stages of registration: what the start announces, and what becomes
 * available once the screens' services are loaded. The locator and the object store are shared
 * objects, so what one test registers can be seen by a later one unless it is cleared in between.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { BookingEntity } from './data/local/booking_entity';
import { FacilityRepositoryImpl } from './data/repository/facility_repository_impl';
import * as facilityUseCases from './domain/use_case/facility_use_cases';
import { initFacilityServiceLocator, loadFacilityServices } from './facility_di';
import { CreateBookingScreenCubit } from './presentation/create_booking_screen/cubit/create_booking_screen_cubit';
import { FacilityListCubit } from './presentation/facility_list_screen/cubit/facility_list_cubit';
import { bookingEntity } from './test/stored_records';

describe('initFacilityServiceLocator', () => {
  it('announces the stored records 36 to 38 at start, and nothing of the data layer', async () => {
    await initFacilityServiceLocator();
    // Called twice on purpose: the second call must find the adapters registered and leave them
    // alone.
    await initFacilityServiceLocator();
    expect([36, 37, 38].map((typeId) => ObjectStore.get().isAdapterRegistered(typeId))).toEqual([
      true,
      true,
      true,
    ]);
    // Holds only while `loadFacilityServices` has not yet run on this locator, so this test
    // belongs before those that call it.
    expect(sl.isRegistered(facilityUseCases.GetFacilitiesUseCase)).toBe(false);
  });

  it('loads the layouts with the first write, so that a booking reads back with its nested records', async () => {
    await initFacilityServiceLocator();
    const box = await ObjectStore.get().openLazyBox<BookingEntity>('facilityCheck');
    const booking = bookingEntity();
    await box.put('b', booking);
    const back = await box.get('b');
    // Shows that the value read is an entity of the right class; the comparison after it covers
    // the contents.
    expect(back).toBeInstanceOf(BookingEntity);
    expect(booking.equals(back)).toBe(true);
  });
});

describe('loadFacilityServices', () => {
  it('registers the six use cases over one repository', async () => {
    await initFacilityServiceLocator();
    await loadFacilityServices();
    const useCases = Object.values(facilityUseCases).map((UseCase) =>
      sl.get<{ repository: unknown }>(UseCase),
    );
    // Raise this number when a use case is added, as the list comes from the module's exports.
    expect(useCases).toHaveLength(6);
    expect(useCases.every((useCase) => useCase.repository instanceof FacilityRepositoryImpl)).toBe(true);
    // A `Set` compares objects by identity, so six use cases sharing one repository leave a single
    // element, while one repository each would leave six.
    expect(new Set(useCases.map((useCase) => useCase.repository)).size).toBe(1);
  });

  it.each<[string, () => unknown, abstract new (...args: never[]) => unknown]>([
    ['FacilityListCubit', () => sl.get(FacilityListCubit), FacilityListCubit],
    ['CreateBookingScreenCubit', () => sl.get(CreateBookingScreenCubit), CreateBookingScreenCubit],
  ])('makes a fresh %s for every screen', async (_name, make, Cubit) => {
    await initFacilityServiceLocator();
    await loadFacilityServices();
    expect(make()).toBeInstanceOf(Cubit);
    // Two calls must give two objects; a cubit registered as a singleton would fail here.
    expect(make()).not.toBe(make());
  });
});
