/** The trusted-neighbour feature's route names and the arguments each takes. */
export interface TrustedNeighbourRouteMap {
  /** The tab that shows first: 1 the nominations received, none or 0 the user's own. */
  '/neighbour': number | undefined;
}
