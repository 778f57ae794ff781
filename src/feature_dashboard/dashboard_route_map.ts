/** The home feed's route names and the arguments each takes. */
export interface DashboardRouteMap {
  /** An alarm message's text, and the bank module's callback data. */
  '/home': readonly [alarmText?: string, vccData?: Record<string, unknown>] | undefined;
  /** The path of a local PDF file. */
  '/pdfView': string;
}
