import type { ReactNode } from 'react';
import '../core/theme/baseline.css';
import type { AppLocalizations } from '../l10n/app_localizations';
import { LocalizationScope } from '../l10n/localization_scope';

/**
 * What both roots share: the page's baseline and the messages of the resolved locale. The theme
 * comes with each lazily loaded view (`ThemeScope`), since the start's own screens are plain.
 */
export function RootScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return <LocalizationScope localizations={localizations}>{children}</LocalizationScope>;
}
