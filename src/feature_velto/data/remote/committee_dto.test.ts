/*
 * Checks how a committee membership is read from server JSON and how its role is sent back. Titles
 * are matched exactly, with the plain committee role as the fallback, and the two directions are
 * tested against each other. The remaining cases fix which missing or mistyped fields make the
 * read fail, including those of the nested user.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { Committee, CommitteeRole } from '../../domain/model/committee';
import { committeeJson } from '../../test/velto_fixtures';
import { CommitteeDto } from './committee_dto';
import { UserDto } from './user_dto';

/**
 * Takes a role title through the whole path, from JSON to the domain object, and keeps the role.
 */
const roleOf = (role: unknown) => CommitteeDto.fromJson(committeeJson({ role })).toCommittee().role;

describe('CommitteeDto', () => {
  // The expected user takes the same way through toUserEntity, so values that the stored form
  // drops, such as the push token, are missing on both sides.
  it('reads a membership with its user converted through the stored form', () => {
    const committee = CommitteeDto.fromJson(committeeJson({ archived: true })).toCommittee();
    expect(committee).toStrictEqual(
      new Committee({
        id: '5',
        role: CommitteeRole.secretary,
        archived: true,
        user: UserDto.fromJson(committeeJson().user as Record<string, unknown>)
          .toUserEntity()
          .toUser(),
      }),
    );
  });

  // The comparison is exact: another letter case, a doubled blank or a leading blank all end in
  // the fallback. An unknown or empty title is no error either.
  it.each([
    ['President', CommitteeRole.president],
    ['Vice President', CommitteeRole.vicePresident],
    ['Treasurer', CommitteeRole.treasurer],
    ['Secretary', CommitteeRole.secretary],
    ['Committee', CommitteeRole.committee],
    ['president', CommitteeRole.committee],
    ['VICE PRESIDENT', CommitteeRole.committee],
    ['Vice  President', CommitteeRole.committee],
    [' Treasurer', CommitteeRole.committee],
    ['Chairman', CommitteeRole.committee],
    ['', CommitteeRole.committee],
  ])('reads the role "%s" as %s', (title, role) => {
    expect(roleOf(title)).toBe(role);
  });

  // A wrong title for one of the named offices would read back as the fallback and fail here. The
  // fallback role itself would pass with any unknown title, so its wording is settled by the next
  // test.
  it.each(Object.values(CommitteeRole))('sends %s by a title that reads back as the same role', (role) => {
    expect(roleOf(Committee.roleEnumToString(role))).toBe(role);
  });

  // The expected titles follow the order in which CommitteeRole declares its roles, secretary
  // before treasurer, so reordering them breaks this test.
  it('sends the English role titles of the screens, whatever the device language', () => {
    const english = new AppLocalizationsEn();
    expect(Object.values(CommitteeRole).map((role) => Committee.roleEnumToString(role))).toEqual([
      english.committeePresident,
      english.committeeVice,
      english.committeeSecretary,
      english.committeeTreasurer,
      english.committeeCommittee,
    ]);
  });

  // An undefined value stands for a missing field. Nothing is converted: the text 'false' is no
  // flag and the number 5 is no id. A fault in the nested user fails the whole membership.
  it.each([
    ['its id is a number', { id: 5 }],
    ['it has no role', { role: undefined }],
    ['its archived flag is missing', { archived: undefined }],
    ['its archived flag is a text', { archived: 'false' }],
    ['it has no user', { user: undefined }],
    [
      'its user has no push token',
      { user: { ...(committeeJson().user as object), device_token: undefined } },
    ],
  ])('fails when %s', (_case, values) => {
    expect(() => CommitteeDto.fromJson(committeeJson(values))).toThrow(DecodingError);
  });

  // The user's id is more lenient than the membership's own: 9 becomes '9' here, while a numeric
  // membership id fails above.
  it("accepts a number as its user's id", () => {
    const user = { ...(committeeJson().user as object), id: 9 };
    expect(CommitteeDto.fromJson(committeeJson({ user })).toCommittee().user.id).toBe('9');
  });
});
