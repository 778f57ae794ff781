import semver from 'semver';

export interface VersionRequirement {
  androidMajorVersion: string;
}

export type RootKind = 'app' | 'outdated';

/**
 * `outdated` only when both versions read as semantic versions and the installed one is lower;
 * a version text that does not read never blocks the start.
 */
export function chooseRoot(installedVersion: string, settings: VersionRequirement | undefined): RootKind {
  if (!settings) return 'app';
  const installed = semver.valid(installedVersion);
  const required = semver.valid(settings.androidMajorVersion);
  if (!installed || !required) return 'app';
  return semver.lt(installed, required) ? 'outdated' : 'app';
}
