/*
 * Checks how parameter records compare and what `copyValues` gives back. Two records of one class
 * are equal whatever values they hold, while records of different classes are unequal even when
 * their values match.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../value_record';
import { BaseCachedParams, NoParams, type CachedReadValues } from './use_case';

class CachedWithExtra extends BaseCachedParams<CachedReadValues & { extra: string }>({ extra: 0 }) {}
/**
 * Declares the same fields as `CachedWithExtra`, so nothing but the class can make their records
 * unequal.
 */
class OtherCached extends BaseCachedParams<CachedReadValues & { extra: string }>({ extra: 0 }) {}
class OtherNoParams extends NoParams {}

/**
 * Both flags are positional booleans: the server read comes first, then the fallback to the stored
 * copy, so `cached(true, false, 'a')` asks for the server without that fallback.
 */
const cached = (executeRemoteDataSource: boolean, skipNoNetworkException: boolean, extra: string) =>
  new CachedWithExtra({ executeRemoteDataSource, skipNoNetworkException, extra });

describe('parameter records', () => {
  it.each([
    ['no params', new NoParams(), new NoParams(), true],
    ['no params of another class', new NoParams(), new OtherNoParams(), false],
    ['cached params ignore their flags', cached(true, false, 'a'), cached(false, true, 'a'), true],
    ['cached params ignore added fields', cached(true, true, 'a'), cached(true, true, 'b'), true],
    [
      'cached params of another class',
      cached(true, true, 'a'),
      new OtherCached({ executeRemoteDataSource: true, skipNoNetworkException: true, extra: 'a' }),
      false,
    ],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('keeps the flags first, then the added fields', () => {
    expect(cached(true, false, 'a').copyValues()).toEqual({
      executeRemoteDataSource: true,
      skipNoNetworkException: false,
      extra: 'a',
    });
  });
});
