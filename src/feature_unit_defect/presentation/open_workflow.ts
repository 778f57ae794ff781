/** The workflow of an open handover record and of a new case; any other counts as signed off. */
export const OPEN_WORKFLOW = 3000;
