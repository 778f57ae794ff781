import { sl } from './service_locator';

/** A module of registrations that loads with its feature's code. */
export interface DeferredRegistrationModule {
  /** Registers on `sl`. */
  register(): void;
}

/**
 * A feature's registrations that stay out of the start-up: the returned function loads their
 * module and registers it on `sl`, once per registry however many screens ask. Route loaders
 * await it before their screen renders.
 */
export function deferredRegistration(load: () => Promise<DeferredRegistrationModule>): () => Promise<void> {
  const group = {};
  return () => sl.registerGroupOnce(group, async () => (await load()).register());
}
