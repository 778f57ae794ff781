import { ValueRecord } from '../../../core/value_record';

/**
 * The estate feature's own estate record, distinct from the accounts feature's and never
 * converted into it. It holds what the estate search shows so far.
 */
export interface VeltoValues {
  id: string;
  name: string;
  address: string;
  /** The thumbnail picture's address. */
  imageThumbUrl?: string;
}

export class Velto extends ValueRecord<VeltoValues>({ id: 0, name: 0, address: 0, imageThumbUrl: 0 }) {}
