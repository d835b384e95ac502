import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { STORAGE_KEYS } from '@/utils/constants';
import { noteStoredToken } from '@/utils/guest';
import { setPlayerId } from '@/utils/playerId';

import { IntroSlides } from './IntroSlides';
import { navigate, navigationRef } from '@/navigation/navigation';

/** How long start-up waits for the push service's player id before going on without it. */
export const PLAYER_ID_WAIT_MS = 4000;
/** Pauses between settings attempts: doubling from the first, never longer than the cap. */
export const SETTINGS_FIRST_PAUSE_MS = 1000;
export const SETTINGS_MAX_PAUSE_MS = 30000;

export const settingsPause = (failedAttempts: number) =>
  Math.min(SETTINGS_FIRST_PAUSE_MS * 2 ** Math.max(0, failedAttempts - 1), SETTINGS_MAX_PAUSE_MS);

type SwitchRoute = 'App' | 'Auth';
type Props = ConnectedScreenProps<object>;

function AuthLoadingScreenView({ getSettings }: Props) {
  const [showIntro, setShowIntro] = useState(false);
  const { width, height } = useWindowDimensions();
  const alive = useRef(true);

  // The settings answer may already be in when this screen's first effects run (its request
  // left as the code started), before the navigator around it has finished mounting: the move
  // then waits for the navigator to be ready.
  const leaveTo = (route: SwitchRoute) => {
    if (!alive.current) return;
    if (navigationRef.isReady()) {
      navigate(route);
      return;
    }
    const stopWaiting = navigationRef.addListener('ready', () => {
      stopWaiting();
      if (alive.current) navigate(route);
    });
  };

  // Start-up runs once per mount of this screen, as soon as the splash is put on screen: the
  // settings fetch, which everything after the splash waits for, goes out before the first
  // paint rather than after it. (Layout effects run before the other views' mount effects, so
  // it still starts first.)
  useLayoutEffect(() => {
    alive.current = true;
    let started = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;

    // One chain of attempts: each failure schedules the next, so two never overlap.
    const fetchSettings = async (token: string | null, failedAttempts: number) => {
      const stored = await getSettings();
      if (!alive.current) return;
      if (!stored) {
        retryTimer = setTimeout(
          () => fetchSettings(token, failedAttempts + 1),
          settingsPause(failedAttempts + 1),
        );
        return;
      }
      const intro = await storage.getItem(STORAGE_KEYS.appIntro);
      if (!alive.current) return;
      if (intro === null) setShowIntro(true);
      else leaveTo(token ? 'App' : 'Auth');
    };

    const begin = async () => {
      if (started) return;
      started = true;
      clearTimeout(waitTimer);
      const token = await storage.getItem(STORAGE_KEYS.userToken);
      noteStoredToken(token);
      if (alive.current) fetchSettings(token, 0);
    };

    const unsubscribe = push.onIds((ids) => {
      // A late event (after the wait ran out) only records the player id.
      if (ids.userId) setPlayerId(ids.userId);
      begin();
    });
    const waitTimer = setTimeout(begin, PLAYER_ID_WAIT_MS);
    push.configure();

    return () => {
      alive.current = false;
      unsubscribe();
      clearTimeout(waitTimer);
      clearTimeout(retryTimer);
    };
    // Once per mount: the handlers read only refs and stable action creators.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSliderDone = async () => {
    const token = await storage.getItem(STORAGE_KEYS.userToken);
    noteStoredToken(token);
    await storage.setItem(STORAGE_KEYS.appIntro, 'done');
    leaveTo(token ? 'App' : 'Auth');
  };

  if (showIntro) return <IntroSlides onDone={onSliderDone} />;
  return (
    <Image
      testID="splash"
      accessibilityIgnoresInvertColors
      source={require('../../assets/images/splash.png')}
      resizeMode="cover"
      style={[styles.splash, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ splash: { flex: 1 } });

export const AuthLoadingScreen = connectWithActions(() => ({}))(AuthLoadingScreenView);
