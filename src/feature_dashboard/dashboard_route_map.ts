/** The home feed's route names and the arguments each takes. */
export interface DashboardRouteMap {
  '/home': readonly [alarmText?: string, vccData?: Record<string, unknown>] | undefined;
}
