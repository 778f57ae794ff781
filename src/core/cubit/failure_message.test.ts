import { describe, expect, it } from 'vitest';
import { Either } from '../either';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure, type Failure } from '../error/failures';
import { fakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { AN_ERROR_OCCURRED, failureMessage } from './failure_message';
import { reportedResult } from './reported_result';

describe('failureMessage', () => {
  it.each<[string, Failure, string | undefined, string]>([
    [
      'a server message',
      new ExceptionFailure('Invalid verification number'),
      undefined,
      'Invalid verification number',
    ],
    ['an exception failure without a message', new ExceptionFailure(), undefined, AN_ERROR_OCCURRED],
    ['an empty message', new ExceptionFailure(''), 'Unknown failure', 'Unknown failure'],
    ['no data', new NoDataFailure(), undefined, AN_ERROR_OCCURRED],
    ['nobody signed in', new UnauthenticatedFailure(), 'Unknown failure', 'Unknown failure'],
  ])('gives %s its text', (_, failure, fallback, expected) => {
    expect(failureMessage(failure, fallback)).toBe(expected);
  });
});

describe('reportedResult', () => {
  it('passes a result on and turns a thrown error into a reported failure without a message', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    const refused = Either.left<Failure, number>(new ExceptionFailure('Down'));
    expect(await reportedResult(() => Promise.resolve(refused))).toBe(refused);
    const broken = new RangeError('too deep');
    const result = await reportedResult<number>(() => Promise.reject(broken));
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure());
    expect(platform.crashReporter.errors).toEqual([broken]);
  });
});
