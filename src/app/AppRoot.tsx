import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FloatingCartBar, useCartBarSpace } from '@/components/FloatingCartBar';
import { DropdownAlert } from '@/components/GlobalComponents';
import { GlobalStyles } from '@/components/GlobalStyles';
import {
  initialLanguageState,
  LanguageContext,
  type LanguageContextValue,
  type LanguageState,
  tableFor,
} from '@/locale/LanguageContext';
import { DialogHost } from '@/platform/dialog';
import { push } from '@/platform/push';
import { setRightToLeft } from '@/platform/rtl';
import { storage } from '@/platform/storage';
import { store } from '@/store/store';
import { appConfig } from '@/utils/config';
import { STORAGE_KEYS } from '@/utils/constants';
import { setPlayerId } from '@/utils/playerId';

import { AppNavigator } from './AppNavigator';
import { getLocation } from './getLocation';
import { navigate } from '@/navigation/navigation';
import { useAppFonts } from './useAppFonts';

let pushStarted = false;

/** The push service starts once per run, when the root is first built. */
function startPushService() {
  if (pushStarted) return;
  pushStarted = true;
  push.initialize(appConfig.ONE_SIGNAL_KEY);
  // Whenever the service reports an id, even long after start-up, it is the one to use.
  push.onIds((ids) => {
    if (ids.userId) setPlayerId(ids.userId);
  });
}

const goToCart = () => navigate('Cart');

/**
 * The navigator ends where the cart bar begins while the bar shows, so that no screen, drawer
 * row, field or send control lies under it: every screen's scroll content and its own bottom
 * controls, and the drawer's list, end above the bar. The bar itself covers the phone's bottom
 * inset, which the screens already keep clear.
 */
function NavigatorArea() {
  const barSpace = useCartBarSpace();
  return (
    <View
      testID="navigator-area"
      style={[GlobalStyles.screenContainer, { paddingBottom: barSpace }]}
    >
      <AppNavigator />
    </View>
  );
}

// The phone knows the safe-area insets before the first draw. A browser's are measured only
// after the provider's first commit, and the provider draws nothing below it until then: the
// tree starts with none (what a browser mostly has) and takes the measured ones when they come.
const FIRST_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function AppRoot() {
  const [language, setLanguage] = useState<LanguageState>(() => {
    startPushService();
    return initialLanguageState();
  });
  const fontsReady = useAppFonts();

  const changeLanguage = useCallback((code: string, rtl: boolean) => {
    // A switch to the language already shown (a first start, with nothing stored yet) keeps
    // the state: a new value would draw the whole tree again, every text reading the context.
    setLanguage((state) =>
      state.language === code && state.lang === tableFor(code) && state.rtl === rtl
        ? state
        : { language: code, lang: tableFor(code), rtl },
    );
    storage.setItem(STORAGE_KEYS.lang, code);
    storage.setItem(STORAGE_KEYS.rtl, JSON.stringify(rtl));
    setRightToLeft(rtl);
  }, []);

  // Runs once the tree below has mounted (its effects run first): the position request and
  // the language restore come after the start-up screen and the cart bar have started.
  useEffect(() => {
    if (!fontsReady) return;
    let alive = true;
    getLocation();
    storage.getItem(STORAGE_KEYS.lang).then((stored) => {
      const code = stored ?? 'en';
      // The language it already has keeps its state: a new value would draw the whole tree
      // again (every text reads the context) for nothing.
      if (!alive) return;
      setLanguage((state) =>
        state.language === code && state.lang === tableFor(code)
          ? state
          : { ...state, language: code, lang: tableFor(code) },
      );
    });
    return () => {
      alive = false;
    };
  }, [fontsReady]);

  const contextValue = useMemo<LanguageContextValue>(
    () => ({ state: language, changeLanguage }),
    [language, changeLanguage],
  );

  return (
    <Provider store={store}>
      <LanguageContext.Provider value={contextValue}>
        <SafeAreaProvider initialMetrics={FIRST_METRICS}>
          <GestureHandlerRootView style={GlobalStyles.screenContainer}>
            {fontsReady ? (
              <ErrorBoundary>
                <View style={GlobalStyles.screenContainer}>
                  <NavigatorArea />
                  <DropdownAlert />
                </View>
                <DialogHost />
                <FloatingCartBar goToCart={goToCart} />
              </ErrorBoundary>
            ) : null}
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </LanguageContext.Provider>
    </Provider>
  );
}
