/*
 * Checks which names the portal's route table answers. The match is exact: a leading or trailing
 * slash or another letter case gives `undefined`, even with valid arguments.
 */
import { describe, expect, it } from 'vitest';
import { noShellRoutes } from '../test/no_shell_routes';
import { vpRoutes } from './vp_routes';

describe('the portal’s route table', () => {
  it.each([
    ['vp', undefined, true],
    ['vp/webview', ['Survey', 'https://vp.example.com/api/v4/en/survey/640/t'], true],
    ['/vp', undefined, false],
    ['VP', undefined, false],
    ['vp/webview/', ['Survey', 'https://vp.example.com/'], false],
  ])('%s is answered: %s', (name, args, answered) => {
    expect(vpRoutes.getRoute({ name, arguments: args }, noShellRoutes) !== undefined).toBe(answered);
  });
});
