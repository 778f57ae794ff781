import { OPEN_WORKFLOW } from '../open_workflow';

export interface WorkflowColors {
  /** Text, border and pin; ARGB. */
  strong: number;
  /** Fill; ARGB. */
  light: number;
}

const OPEN_COLORS: WorkflowColors = { strong: 0xffde4063, light: 0xfff8d8db };
const CLOSED_COLORS: WorkflowColors = { strong: 0xffb18c1d, light: 0xffddd2b5 };

/** The colours of a case, or a change-log entry, by workflow alone: open, or any other. */
export function workflowColors(workflow: number): WorkflowColors {
  return workflow === OPEN_WORKFLOW ? OPEN_COLORS : CLOSED_COLORS;
}
