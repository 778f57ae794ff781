/** The useful-contact feature's route names and the arguments each takes. */
export interface UsefulContactRouteMap {
  /** The tab that shows first: 1 the guards, anything else the emergency contacts. */
  '/useful-contacts': number | undefined;
}
