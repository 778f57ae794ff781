/** The estates' wall times are Malaysian time. */
export const ESTATE_OFFSET = '+08:00';
