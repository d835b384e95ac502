import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { Provider } from 'react-redux';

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
  /** The phone's safe-area insets (none unless given): a status bar, a notch, a home indicator. */
  insets?: EdgeInsets;
}

/** The providers every view of the app sits under: the store and the language context. */
export function AppProviders({
  children,
  store,
  language = 'en',
  changeLanguage = () => undefined,
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
}: UiOptions & { children: ReactNode; store: AppStore }) {
  const value: LanguageContextValue = {
    state: { ...initialLanguageState(), language, lang: tableFor(language) },
    changeLanguage,
  };
  return (
    <Provider store={store}>
      <LanguageContext.Provider value={value}>
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          {/* One root view, as in the app, so `screen.root` holds the banner beside the screens. */}
          <View style={{ flex: 1 }}>{children}</View>
        </SafeAreaProvider>
      </LanguageContext.Provider>
    </Provider>
  );
}

/** Renders a view under a fresh store (or the given one) and the language context. */
export async function renderUi(ui: ReactElement, options: UiOptions = {}) {
  const store = options.store ?? createAppStore();
  const result = await render(ui, {
    wrapper: ({ children }) => (
      <AppProviders {...options} store={store}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, store };
}
