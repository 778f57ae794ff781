// The two functions alone: the whole package would weigh on the first screen.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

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
  const installed = valid(installedVersion);
  const required = valid(settings.androidMajorVersion);
  if (!installed || !required) return 'app';
  return lt(installed, required) ? 'outdated' : 'app';
}
