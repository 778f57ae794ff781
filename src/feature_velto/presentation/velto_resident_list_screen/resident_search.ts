import type { User } from '../../domain/model/user';

/**
 * The users whose name, number, country code, code and number together, or address holds the
 * search text in any letter case, in their order; all of them for an empty text.
 */
export function searchResidents(users: readonly User[], text: string): readonly User[] {
  if (text === '') return users;
  const wanted = text.toLowerCase();
  return users.filter((user) =>
    [
      user.name,
      user.contactNumber,
      user.countryCode,
      `${user.countryCode}${user.contactNumber}`,
      user.address,
    ].some((value) => value.toLowerCase().includes(wanted)),
  );
}
