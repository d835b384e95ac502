/*
 * Lets a signed-in customer replace the password from three secure fields. Confirm runs the local
 * checks first, and only when they pass does it turn the button busy and hand the old and new
 * password to changePasswordAction, which connectWithActions supplies. The answer comes back
 * through a callback that either shows the success look and schedules its end, or puts the refusal
 * under the fields. Two refs tie the timers and late answers to the mounted screen.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { NavBar } from '@/components/NavBar';
import { RedButton } from '@/components/RedButton';
import { WorkSansRegular } from '@/components/text';
import { themedStyles } from '@/components/themedStyles';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { SMALL_FONT } from '@/utils/constants';
import { validatePassword, validateResetPassword } from '@/utils/validators';

/** After a change: the busy state ends after this, the success look after the longer pause. */
export const STOP_AFTER_SUCCESS_MS = 1000;
export const SUCCESS_SHOWN_MS = 3000;

type Props = ConnectedScreenProps<object>;

/** Changes the signed-in customer's password; the fields keep their texts afterwards. */
function ChangePasswordScreenView({ changePasswordAction }: Props) {
  const themed = useThemed();
  const [oldPassword, setOldPassword] = useState('');
  // Holds the first entry of the new password; newPassword below holds its repetition from the
  // confirm field.
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  // Leaving the screen clears the pending timers and marks it gone, so neither a timer nor a late
  // answer sets state afterwards.
  useEffect(
    () => () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Each timer is remembered for the cleanup and also checks alive before it runs. Entries stay in
  // the list after firing, which is harmless because clearing a finished timer does nothing.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => alive.current && run(), ms));
  };

  // The button passes start and stop for its busy state. The early returns come before start, so
  // they have no busy state to end; once start has run, each outcome on a live screen must lead to
  // stop.
  const onConfirm = (start: () => void, stop: () => void) => {
    const invalid = validateResetPassword(password, newPassword);
    if (invalid) {
      setError(invalid);
      return;
    }
    // Checked after the new pair, so when both are wrong the customer reads about the new password
    // first.
    if (!validatePassword(oldPassword)) {
      setError('Enter password');
      return;
    }
    start();
    setError('');
    changePasswordAction({ password: oldPassword, newPassword }, (ok, message) => {
      if (!alive.current) return;
      if (ok) {
        setSuccess(true);
        // Measured from the answer: the button leaves its busy state at 1000 ms, and the success
        // look lasts until 3000 ms.
        later(STOP_AFTER_SUCCESS_MS, stop);
        later(SUCCESS_SHOWN_MS, () => setSuccess(false));
      } else {
        // A refusal without a message leaves the error empty, so no error line is drawn.
        setError(message ?? '');
        stop();
      }
    });
  };

  return (
    <View style={[styles.screen, themed.screen]}>
      <NavBar title="changePassword" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.fields}>
            <CustomTextInput
              iconName="lock"
              testID="current-password"
              placeholder="CurrentPassword"
              secureTextEntry
              autoComplete="current-password"
              textContentType="password"
              value={oldPassword}
              onChangeText={setOldPassword}
            />
            <CustomTextInput
              iconName="lock"
              testID="new-password"
              placeholder="NewPassword"
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              value={password}
              onChangeText={setPassword}
            />
            <CustomTextInput
              iconName="lock"
              testID="confirm-password"
              placeholder="ConfirmPassword"
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              value={newPassword}
              onChangeText={setNewPassword}
            />
          </View>
          {error ? (
            <WorkSansRegular testID="change-password-error" style={styles.error}>
              {error}
            </WorkSansRegular>
          ) : null}
          <RedButton
            testID="change-password-button"
            title="Confirm"
            success={success}
            onPress={onConfirm}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const useThemed = themedStyles((theme) => ({
  screen: { backgroundColor: theme.BACKGROUND.HEX },
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  fields: { width: '100%', maxWidth: 500, gap: 12 },
  error: { color: colors.RED, fontSize: SMALL_FONT, marginTop: 10, textAlign: 'center' },
});

export const ChangePasswordScreen = connectWithActions(() => ({}))(ChangePasswordScreenView);
