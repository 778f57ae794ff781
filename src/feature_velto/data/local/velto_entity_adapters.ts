import { UserEntityAdapter } from './user_entity';
import { VeltoEntityAdapter } from './velto_entity';

/** The adapters of the estate feature's stored records: the current estate (11), then the estate user (12). */
export function veltoEntityAdapters(): [VeltoEntityAdapter, UserEntityAdapter] {
  return [new VeltoEntityAdapter(), new UserEntityAdapter()];
}
