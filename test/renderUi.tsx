import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PopupMenuProvider } from '@/components/PopupMenu';

import {
  initialLanguageState,
  LanguageContext,
  type LanguageContextValue,
  tableFor,
} from '@/locale/LanguageContext';
import { createAppStore, type AppStore } from '@/store/store';

export interface UiOptions {
  store?: AppStore;
  /** Language code of the context ("en" unless given). */
  language?: string;
  changeLanguage?: LanguageContextValue['changeLanguage'];
}

/** The providers every view of the app sits under: the store and the language context. */
export function AppProviders({
  children,
  store,
  language = 'en',
  changeLanguage = () => undefined,
}: UiOptions & { children: ReactNode; store: AppStore }) {
  const value: LanguageContextValue = {
    state: { ...initialLanguageState(), language, lang: tableFor(language) },
    changeLanguage,
  };
  return (
    <Provider store={store}>
      <LanguageContext.Provider value={value}>
        <PopupMenuProvider>{children}</PopupMenuProvider>
      </LanguageContext.Provider>
    </Provider>
  );
}

/** Renders a view under a fresh store (or the given one) and the language context. */
export function renderUi(ui: ReactElement, options: UiOptions = {}) {
  const store = options.store ?? createAppStore();
  const result = render(ui, {
    wrapper: ({ children }) => (
      <AppProviders {...options} store={store}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, store };
}
