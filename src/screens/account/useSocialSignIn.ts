import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { AuthDone } from '@/actions/authActions';

type SocialAction = (done: AuthDone) => Promise<void>;

/**
 * Facebook and Google sign-in as the sign-in and sign-up screens run them: the spinner veil
 * while it runs; success opens the app, failure goes back one screen and lifts the veil,
 * without a message. The actions read the push player id themselves.
 */
export function useSocialSignIn(
  actions: { fbSignIn: SocialAction; googleSignIn: SocialAction },
  navigation: NavigationProp<ParamListBase>,
  openApp: () => void,
) {
  const [logging, setLogging] = useState(false);
  const running = useRef(false);

  const run = (action: SocialAction) => {
    if (running.current) return;
    running.current = true;
    setLogging(true);
    action((ok) => {
      running.current = false;
      if (ok) {
        setLogging(false);
        openApp();
        return;
      }
      if (navigation.canGoBack()) navigation.goBack();
      setLogging(false);
    });
  };

  return {
    logging,
    onFacebook: () => run(actions.fbSignIn),
    onGoogle: () => run(actions.googleSignIn),
  };
}
