// What the rest of the app may use of the trusted-neighbour feature.
export type { Trustee, TrusteeValues } from './domain/model/trustee';
