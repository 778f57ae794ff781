/** The home feed's route names and the arguments each takes. */
export interface DashboardRouteMap {
  '/home': undefined;
}
