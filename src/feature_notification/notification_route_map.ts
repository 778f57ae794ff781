/** The notification feature's route names and the arguments each takes. */
export interface NotificationRouteMap {
  '/notifications': undefined;
}
