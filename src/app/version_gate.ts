import { compareVersions, validateStrict } from 'compare-versions';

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
  const installed = semanticVersion(installedVersion);
  const required = semanticVersion(settings.androidMajorVersion);
  if (!installed || !required) return 'app';
  return compareVersions(installed, required) < 0 ? 'outdated' : 'app';
}

/** The version in its plain form ("v1.2.3" and " 1.2.3 " read as "1.2.3"); nothing when it is none. */
function semanticVersion(text: string): string | undefined {
  const plain = text.trim().replace(/^v/, '');
  return validateStrict(plain) ? plain : undefined;
}
