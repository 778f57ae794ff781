/** What the path of a shared pass link holds before the pass id. */
export const PASS_LINK_MARK = '/xol_users/visitor_passes/';

/** The pass id of a route name that is a shared pass link's path; none for any other name. */
export function passIdOfLink(name: string): string | undefined {
  return name.includes(PASS_LINK_MARK) ? name.slice(name.lastIndexOf('/') + 1) : undefined;
}
