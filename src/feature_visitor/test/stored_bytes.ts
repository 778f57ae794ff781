export { registryOf, storedLayout } from '../../test/stored_bytes';
