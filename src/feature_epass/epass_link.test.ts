/*
 * Pins which route names count as shared pass links: the mark may stand anywhere in the name, the
 * id is what follows the last slash, and a trailing slash gives an empty id rather than undefined.
 */
import { describe, expect, it } from 'vitest';
import { passIdOfLink } from './epass_link';

describe('passIdOfLink', () => {
  it.each<[string, string | undefined]>([
    ['/xol_users/visitor_passes/vp-1', 'vp-1'],
    ['/api/xol_users/visitor_passes/vp-1', 'vp-1'],
    ['https://server.example/xol_users/visitor_passes/42', '42'],
    ['/xol_users/visitor_passes/', ''],
    ['/xol_users/visitor_passes/a/b', 'b'],
    ['/xol_users/visitor_passes', undefined],
    ['xol_users/visitor_passes/vp-1', undefined],
    ['/e-pass', undefined],
    ['/', undefined],
  ])('%s names the pass %s', (name, passId) => {
    expect(passIdOfLink(name)).toBe(passId);
  });
});
