import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizationsEn, type AppLocalizations, type AppLocaleName } from './app_localizations';

const LocalizationContext = createContext<AppLocalizations>(new AppLocalizationsEn());

export function LocalizationScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return <LocalizationContext.Provider value={localizations}>{children}</LocalizationContext.Provider>;
}

/** The messages of the resolved locale. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationContext);
}

/** A feature's texts in both languages; the type check keeps the two in step. */
export type Catalogue<T> = Readonly<Record<AppLocaleName, T>>;

export function defineCatalogue<T>(catalogue: { en: T; zh: NoInfer<T> }): Catalogue<T> {
  return catalogue;
}

/** The texts of `catalogue` in the resolved locale. */
export function useCatalogue<T>(catalogue: Catalogue<T>): T {
  return catalogue[useAppLocalizations().localeName];
}
