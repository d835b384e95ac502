import { useEffect, useState, type ComponentType } from 'react';

import { useOnMount } from '@/hooks/useOnMount';
import type { ApiError } from '@/store/reducers/action';
import type { SettingsState } from '@/store/reducers/settingsReducer';
import { connectWithActions, type BoundActions } from './connect';
import type { StoreState } from '@/store/rootReducer';
import type { UserDetail } from '@/types/account';
import type { ThemeColors } from '@/types/settings';

/** What `withUser` hands the wrapped screen besides its own properties. */
export type WithUserProps = BoundActions & {
  userData: UserDetail;
  settings: SettingsState;
  colors: ThemeColors;
  /** True until the mount check has finished. */
  isLoading: boolean;
  /** Only after a failed load. */
  error?: ApiError;
};

const CANT_FIND_USER: ApiError = { error: true, message: 'Cant find user' };

const selectUser = (state: StoreState) => ({
  userData: state.auth.userData,
  settings: state.settings,
  colors: state.settings.colors,
});

/**
 * Guarantees a screen the signed-in customer's record: it connects the screen to the record,
 * the settings and every action creator, and loads the record once per mount when the store
 * does not hold it yet. Later changes of the record reach the screen through the store.
 */
export function withUser<P extends object>(Screen: ComponentType<P & WithUserProps>) {
  type OwnProps = Omit<P, keyof WithUserProps>;
  type Props = OwnProps & Omit<WithUserProps, 'isLoading' | 'error'>;

  function WithUser(props: Props) {
    const hasRecord = Boolean(props.userData?.name);
    const [isLoading, setLoading] = useState(!hasRecord);
    const [error, setError] = useState<ApiError | undefined>(undefined);

    // The check runs once per mount.
    useOnMount(() => {
      if (hasRecord) {
        setLoading(false);
        return;
      }
      let alive = true;
      props.getUserInfo().then((loaded) => {
        if (!alive) return;
        setLoading(false);
        setError(loaded ? undefined : CANT_FIND_USER);
      });
      return () => {
        alive = false;
      };
    });

    // A record that arrived later (a retry, another screen's load) ends the failure: no screen
    // keeps showing "Cant find user" over a customer it has.
    useEffect(() => {
      if (hasRecord) setError(undefined);
    }, [hasRecord]);

    const extra = error && !hasRecord ? { isLoading, error } : { isLoading };
    return <Screen {...(props as unknown as P & WithUserProps)} {...extra} />;
  }
  WithUser.displayName = `withUser(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return connectWithActions(selectUser)(
    WithUser as ComponentType<never>,
  ) as unknown as ComponentType<OwnProps>;
}
