import type { WorkflowMapping } from '../../../feature_unit_defect';

/** The colour of a workflow number without one clear mapping: 0xAARRGGBB. */
export const UNMAPPED_WORKFLOW_COLOR = 0xffde4063;

/**
 * The colour, as 0xAARRGGBB at full opacity, that the one mapping of `workflow` gives it; a code
 * that is not "#" and six hexadecimal digits cannot be drawn, so it reads as unmapped too.
 */
export function workflowColor(mappings: readonly WorkflowMapping[], workflow: number): number {
  const matching = mappings.filter((mapping) => mapping.workflow === workflow);
  const code = matching.length === 1 ? matching[0].hexColorCode.slice(1) : '';
  return /^[0-9a-fA-F]{6}$/.test(code) ? 0xff000000 + parseInt(code, 16) : UNMAPPED_WORKFLOW_COLOR;
}
