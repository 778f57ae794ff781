import type { AuthUser } from '../domain/model/auth_user';

/** Whether the user has a selected estate id and at least one estate: the home feed's condition. */
export function hasSelectedEstate(user: AuthUser): boolean {
  return !!user.veltoId && !!user.veltos && user.veltos.length > 0;
}
