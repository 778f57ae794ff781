/*
 * Checks how the signed-in user record finds its selected estate and house, maps a stored state
 * index, validates a contact number and compares by value. The lookup cases build a user from a
 * few values through the fixture, then read one getter. The equality cases set two users side by
 * side, equal or differing in one respect.
 */
import { describe, expect, it } from 'vitest';
import { makeAuthUser, makeHouse, makeVelto, makeVeltoRequest } from '../../test/auth_model_fixtures';
import { AuthUser, AuthUserState } from './auth_user';

describe('AuthUser.currentVelto', () => {
  // Two estates share id '7' under different names, so the repeated-id case can tell a first match
  // from a last one.
  const veltos = [
    makeVelto({ id: '7', name: 'first' }),
    makeVelto({ id: '8' }),
    makeVelto({ id: '7', name: 'second' }),
  ];

  it.each([
    ['no estates', { veltoId: '7', veltos: undefined }, undefined],
    ['no selected estate', { veltoId: undefined, veltos }, undefined],
    ['an id no estate has', { veltoId: '9', veltos }, undefined],
    ['an id that differs in spaces', { veltoId: ' 8', veltos }, undefined],
    ['a matching id', { veltoId: '8', veltos }, veltos[1]],
    ['a repeated id (the first)', { veltoId: '7', veltos }, veltos[0]],
  ])('%s', (_case, values, expected) => {
    // `toBe` compares identity, so the getter has to hand back the very element of the list passed
    // in; an equal copy would fail.
    expect(makeAuthUser(values).currentVelto).toBe(expected);
  });
});

describe('AuthUser.currentHouse', () => {
  const houses = [makeHouse({ id: '1', address: 'first' }), makeHouse({ id: '2' }), makeHouse({ id: '1' })];

  // The text "null" gets past the getter's `undefined` check and is searched like any id; it gives
  // none only because no house carries it.
  it.each([
    ['no houses', { houseId: '1', houses: undefined }, undefined],
    ['no selected house', { houseId: undefined, houses }, undefined],
    ['the text "null" as the selected house', { houseId: 'null', houses }, undefined],
    ['an id no house has', { houseId: '3', houses }, undefined],
    ['a matching id', { houseId: '2', houses }, houses[1]],
    ['a repeated id (the first)', { houseId: '1', houses }, houses[0]],
  ])('%s', (_case, values, expected) => {
    expect(makeAuthUser(values).currentHouse).toBe(expected);
  });
});

describe('AuthUser.getStateByIndex', () => {
  it.each([
    [0, AuthUserState.pending],
    [1, AuthUserState.verifyPhoneNumber],
    [2, AuthUserState.completed],
    [5, AuthUserState.pending],
    [-1, AuthUserState.pending],
  ])('%i gives %s', (index, state) => {
    // Indexes 5 and -1 read `undefined` from the state array, and the fallback turns that into
    // `pending`.
    expect(AuthUser.getStateByIndex(index)).toBe(state);
  });
});

describe('AuthUser.contactNumberValidator', () => {
  // A single space is a truthy string, so it passes; only the empty text gets the message.
  it.each([
    ['', 'Contact number is required'],
    [' ', undefined],
    ['123', undefined],
  ])('%j answers %j', (text, message) => {
    expect(AuthUser.contactNumberValidator(text)).toBe(message);
  });

  it('is a new validator on each use', () => {
    // Each read of the getter builds another closure, so even two reads in one expression differ.
    expect(AuthUser.contactNumberValidator).not.toBe(AuthUser.contactNumberValidator);
  });
});

describe('AuthUser equality', () => {
  // A function rather than a constant: each call builds new nested records, so equality cannot
  // hold merely through shared references.
  const full = () =>
    makeAuthUser({
      email: 'mei@example.com',
      houses: [makeHouse({ id: '1' }), makeHouse({ id: '2' })],
      veltos: [makeVelto()],
      lastVeltoRequest: makeVeltoRequest({ user: makeAuthUser({ state: AuthUserState.pending }) }),
    });

  it('holds between records of equal values, nested ones included', () => {
    expect(full().equals(full())).toBe(true);
  });

  it.each([
    [
      'the order of houses',
      makeAuthUser({ houses: [makeHouse({ id: '1' }), makeHouse({ id: '2' })] }),
      makeAuthUser({ houses: [makeHouse({ id: '2' }), makeHouse({ id: '1' })] }),
    ],
    [
      "a house's update time",
      makeAuthUser({ houses: [makeHouse({ updatedAt: new Date(1) })] }),
      makeAuthUser({ houses: [makeHouse({ updatedAt: new Date(2) })] }),
    ],
    [
      'the state',
      makeAuthUser({ state: AuthUserState.pending }),
      makeAuthUser({ state: AuthUserState.completed }),
    ],
    [
      "an estate's user count",
      makeAuthUser({ veltos: [makeVelto({ usersCount: 3 })] }),
      makeAuthUser({ veltos: [makeVelto({ usersCount: 4 })] }),
    ],
    ['an absent and an empty e-mail', makeAuthUser({ email: undefined }), makeAuthUser({ email: '' })],
  ])('fails on %s', (_case, one, other) => {
    expect(one.equals(other)).toBe(false);
  });
});
