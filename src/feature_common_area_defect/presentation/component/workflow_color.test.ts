/*
 * Pins down that a workflow number gets its own colour only when exactly one mapping carries it
 * and that mapping's code parses; the other rows expect the fallback constant.
 */
import { describe, expect, it } from 'vitest';
import { makeWorkflowMapping } from '../../../feature_unit_defect/test/unit_defect_holder_fixtures';
import { UNMAPPED_WORKFLOW_COLOR, workflowColor } from './workflow_color';

const open = makeWorkflowMapping(1000, '#2196F3');
/**
 * Lower-case digits beside the upper-case ones of `open`: '#4caf50' has to give 0xff000000 +
 * 0x4caf50 = 0xff4caf50.
 */
const done = makeWorkflowMapping(3000, '#4caf50');

describe('workflowColor', () => {
  it.each([
    ['the one mapping of the number, made opaque', [open, done], 1000, 0xff2196f3],
    ['lower-case digits alike', [open, done], 3000, 0xff4caf50],
    ['no mapping of the number', [open], 3000, UNMAPPED_WORKFLOW_COLOR],
    [
      'two mappings of the number',
      [open, makeWorkflowMapping(1000, '#000000')],
      1000,
      UNMAPPED_WORKFLOW_COLOR,
    ],
    ['a code that is not hexadecimal', [makeWorkflowMapping(1000, '#zz0000')], 1000, UNMAPPED_WORKFLOW_COLOR],
    ['an empty code', [makeWorkflowMapping(1000, '')], 1000, UNMAPPED_WORKFLOW_COLOR],
  ])('%s', (_case, mappings, workflow, expected) => {
    expect(workflowColor(mappings, workflow)).toBe(expected);
  });
});
