import { createContext, useContext } from 'react';

import { Translations, type TranslationTable } from './Translations';

export interface LanguageState {
  /** Language code ("en", "es"). */
  language: string;
  /** The translation table of that code; absent for a code the app has no table for. */
  lang: TranslationTable | undefined;
  rtl: boolean;
}

export interface LanguageContextValue {
  state: LanguageState;
  changeLanguage(code: string, rtl: boolean): void;
}

export const initialLanguageState = (): LanguageState => ({
  language: 'en',
  lang: Translations.en,
  rtl: false,
});

/** Provided by the root component for the whole tree. */
export const LanguageContext = createContext<LanguageContextValue>({
  state: initialLanguageState(),
  changeLanguage: () => undefined,
});

export const useLanguage = () => useContext(LanguageContext);

/** The table of a code, looked up among the tables' own entries only. */
export function tableFor(code: string): TranslationTable | undefined {
  return Object.prototype.hasOwnProperty.call(Translations, code) ? Translations[code] : undefined;
}
