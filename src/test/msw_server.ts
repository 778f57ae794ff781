import { setupServer } from 'msw/node';

/** The one network fake of the unit tests; each test adds its handlers with `use`. */
export const mswServer = setupServer();
