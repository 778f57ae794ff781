/*
 * Pins down when two failures count as equal, which takes both the same class and equal carried
 * values, and that a failure hands back what it was constructed with.
 */
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../util/session_user';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from './failures';

describe('failures', () => {
  // The cast lets a single field pass for a whole user, which is enough for comparing values.
  const user = { contactNumber: '123' } as SessionUser;

  // An omitted message and an explicit undefined are the same value. The spread copy of the user
  // is a different object, so that row passes only if users are compared by content. The last two
  // rows carry nothing on either side, leaving the class as the sole difference.
  it.each([
    ['messages alike', new ExceptionFailure('a'), new ExceptionFailure('a'), true],
    ['messages differ', new ExceptionFailure('a'), new ExceptionFailure('b'), false],
    ['no message', new ExceptionFailure(), new ExceptionFailure(undefined), true],
    ['no data', new NoDataFailure(), new NoDataFailure(), true],
    [
      'users alike',
      new UnauthenticatedFailure(user),
      new UnauthenticatedFailure({ ...user } as SessionUser),
      true,
    ],
    ['a user and none', new UnauthenticatedFailure(user), new UnauthenticatedFailure(), false],
    ['other kinds, nothing carried', new NoDataFailure(), new ExceptionFailure(), false],
    ['other kinds, nothing carried either', new UnauthenticatedFailure(), new NoDataFailure(), false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('carries what it was made with', () => {
    expect(new ExceptionFailure('No network connection.').message).toBe('No network connection.');
    expect(new UnauthenticatedFailure(user).user).toBe(user);
  });
});
