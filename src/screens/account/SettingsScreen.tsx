/*
 * Shows the account rows and carries out logout and account deactivation. Both commands meet in
 * signOut, which clears the Google session and then runs the logout action; deactivation reaches
 * it only after the server has accepted. The dialog's visibility is the only state held here,
 * while the user record and the actions come in through withUser.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { navigate } from '@/navigation/navigation';
import { ConfirmModal } from '@/components/ConfirmModal';
import { NavBar } from '@/components/NavBar';
import { SettingsRow } from '@/components/SettingsRow';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { googleSignIn } from '@/platform/googleSignIn';

import { withUser, type WithUserProps } from '@/connect/withUser';

type Props = WithUserProps & ScreenProps<'Settings'>;

/** Signs out of Google first (when signed in there); any failure of it stops the logout. */
async function signOutOfGoogle(): Promise<boolean> {
  try {
    // Without a Google session there is nothing to undo, so true lets the logout go on.
    if (!(await googleSignIn.isSignedIn())) return true;
    // A refused revoke returns false at once and the Google sign-out is not attempted.
    return (await googleSignIn.revokeAccess()) && (await googleSignIn.signOut());
  } catch {
    return false;
  }
}

/** The account commands: change password, deactivate the account, log out. */
function SettingsScreenView({
  userData,
  navigation,
  logoutAction,
  deactivateAccountAction,
}: Props) {
  const [isDeactivateWarningVisible, setWarningVisible] = useState(false);

  const signOut = async () => {
    if (!(await signOutOfGoogle())) return;
    await logoutAction(navigate);
  };
  // One request per press: the Logout row and the dialog's Yes ignore presses while theirs runs.
  const onLogout = useOneAtATime(signOut);

  // The action reports through a callback, so it is wrapped in a promise that tells the guard when
  // the run is over. Each path has to call finished, or later presses of Yes would stay ignored.
  const deactivate = useOneAtATime(
    () =>
      new Promise<void>((finished) => {
        deactivateAccountAction({ description: 'dorvel' }, (ok, _data) => {
          if (!ok) {
            finished();
            return;
          }
          setWarningVisible(false);
          // The run ends only when the sign-out does, and finally releases the guard even if that
          // sign-out rejects.
          void signOut().finally(finished);
        });
      }),
  );

  return (
    <View style={styles.screen}>
      <NavBar showMenu title="Settings" />
      <View style={styles.rows}>
        {!userData.social ? (
          <SettingsRow
            title="changePassword"
            iconName="chevron-right"
            onPress={() => navigate('ChangePassword')}
          />
        ) : null}
        <SettingsRow
          title="deactivateAccount"
          iconName="chevron-right"
          onPress={() => setWarningVisible(true)}
        />
        <SettingsRow title="Logout" onPress={onLogout} />
      </View>
      <ConfirmModal
        isVisible={isDeactivateWarningVisible}
        onYes={deactivate}
        onNo={() => setWarningVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginTop: 10 },
});

export const SettingsScreen = withUser(SettingsScreenView);
