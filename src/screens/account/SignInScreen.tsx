/*
 * Takes the user into the app by e-mail and password, a social account or guest entry, and shows
 * the code dialog when the server wants the address verified first. The form hook holds the typed
 * values and their error marks; the connected actions do the requests and answer through callbacks
 * with a result and a message. Login and code check receive start and stop functions from the
 * button that was pressed, and must call stop after start so that it leaves its busy state. The
 * successful entries end in openApp, while a verified code only closes the dialog and leaves the
 * user to log in.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInputInstance,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { navigate } from '@/navigation/navigation';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DashedLine } from '@/components/DashedLine';
import { OnceShown } from '@/components/OnceShown';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError, alertSuccess } from '@/platform/alerts';
import { RedButton, type RedButtonHandle } from '@/components/RedButton';
import { WorkSansBold, WorkSansRegular } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { useFormFields } from '@/hooks/useFormFields';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { readPlayerId } from '@/actions/readPlayerId';
import { validateSignInData } from '@/utils/validators';

import { AnimatedLogo } from './AnimatedLogo';
import { authStyles, useAuthThemed as useThemed } from './authStyles';
import { OtpModal } from './OtpModal';
import { useSocialSignIn } from './useSocialSignIn';
import { SocialButtons } from './SocialButtons';

/**
 * The object type parameter adds no state props, in line with the empty mapping at the end; the
 * screen receives actions and navigation only.
 */
type Props = ConnectedScreenProps<object> & ScreenProps<'SignIn'>;

const showError = (message: string) => alertError(undefined, message);

/** The door into the app: e-mail sign-in, the code dialog, social and guest entry. */
function SignInScreenView(props: Props) {
  const { navigation } = props;
  const language = useLanguage();
  const themed = useThemed();
  // Typing in either field clears both messages.
  const form = useFormFields({ username: '', password: '' }, { clearOnEdit: 'all' });
  const { username, password } = form.values;
  const [isModalVisible, setModalVisible] = useState(false);
  // Lets the e-mail field's "next" key move the focus on to the password.
  const passwordField = useRef<TextInputInstance | null>(null);
  // Lets the keyboard's "go" key press the real button, so that onLogin gets its start and stop
  // functions exactly as it does from a tap.
  const loginButton = useRef<RedButtonHandle>(null);
  const openApp = () => navigate('App');
  const social = useSocialSignIn(props, navigation, openApp);

  // Validates, marks the button busy, reads the player id and only then sends the sign-in. The
  // answer has three outcomes: "NOV" opens the code dialog, another truthy value opens the app,
  // and a falsy one shows the message.
  const onLogin = async (start: () => void, stop: () => void) => {
    Keyboard.dismiss();
    // The validator reports both fields in one call. Its emailError belongs to the username field
    // and its plain error to the password, hence the renaming.
    const valid = validateSignInData(username, password, (found) => {
      form.setErrors({ username: found.emailError, password: found.error });
    });
    // Leaving before start means that the button was never busy and needs no stop.
    if (!valid) return;
    start();
    // The value is not used here; the wait only makes sure that the read is over before the
    // sign-in request is made.
    await readPlayerId();
    props.signInAction(username, password, (ok, message) => {
      // Called ahead of the branches, so the button is released whatever the answer was.
      stop();
      // This test has to come first: "NOV" is a non-empty string and therefore truthy, so the next
      // branch would open the app for an unverified user.
      if (ok === 'NOV') setModalVisible(true);
      else if (ok) openApp();
      else showError(message ?? '');
    });
  };

  // The dialog supplies only the code; the address is taken from the sign-in form, which keeps its
  // values beneath the dialog.
  const onVerify = (start: () => void, stop: () => void, otp: string) => {
    start();
    props.verifyOtp(username, otp, (ok, message) => {
      if (ok) {
        alertSuccess(undefined, 'Verfied.!! Please login');
        // Only a correct code closes the dialog. After a wrong one it stays open, so the user can
        // try again.
        setModalVisible(false);
      } else {
        showError(message ?? '');
      }
      stop();
    });
  };

  // There is no start or stop here because the guest entry is a plain link, not a button with a
  // busy state.
  const onGuest = () =>
    props.guestSignInAction((ok, message) => {
      if (ok) openApp();
      else showError(message ?? '');
    });

  return (
    <FullScreenSpinnerView spinner={social.logging} style={authStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.content}>
        <AnimatedLogo />
        <View style={authStyles.fields}>
          <CustomTextInput
            testID="signin-email"
            iconName="user"
            placeholder="Email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            {...form.field('username')}
            onInfoPress={showError}
          />
          <CustomTextInput
            testID="signin-password"
            iconName="lock"
            placeholder="*****"
            accessibilityLabel="Password"
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            reference={(input) => {
              // The callback stores the input in the ref, which is null before mounting and again
              // after unmounting; that is why the focus call uses optional chaining.
              passwordField.current = input;
            }}
            onSubmitEditing={() => loginButton.current?.press()}
            {...form.field('password')}
            onInfoPress={showError}
          />
        </View>
        <RedButton ref={loginButton} testID="signin-button" title="LOGIN" onPress={onLogin} />
        <Pressable
          accessibilityRole="link"
          testID="forgot-password"
          onPress={() => navigate('ForgotPassword')}
          style={styles.forgot}
        >
          <WorkSansBold>{getString(language, 'forgotPassword')}</WorkSansBold>
        </Pressable>
        <DashedLine style={authStyles.dashes} />
        <SocialButtons onFacebook={social.onFacebook} onGoogle={social.onGoogle} />
        <View style={authStyles.footer}>
          <View style={authStyles.footerRow}>
            <WorkSansRegular locale text="newAccount" />
            <Pressable
              accessibilityRole="link"
              testID="signup-link"
              onPress={() => navigate('SignUp')}
            >
              <WorkSansRegular locale text="signUp" style={[authStyles.linkText, themed.link]} />
            </Pressable>
          </View>
          <WorkSansRegular style={authStyles.or}>Or</WorkSansRegular>
          <View style={authStyles.footerRow}>
            <WorkSansRegular locale text="continueAs" />
            <Pressable accessibilityRole="link" testID="guest-link" onPress={onGuest}>
              <WorkSansRegular locale text="Guest" style={[authStyles.linkText, themed.link]} />
            </Pressable>
          </View>
        </View>
        <OnceShown visible={isModalVisible}>
          <OtpModal
            visible={isModalVisible}
            onClose={() => setModalVisible(false)}
            onPress={onVerify}
          />
        </OnceShown>
      </ScrollView>
    </FullScreenSpinnerView>
  );
}

const styles = StyleSheet.create({ forgot: { marginTop: 20 } });

/**
 * The empty mapping takes nothing from the store, so store changes reach this screen only through
 * the hooks and callbacks it uses.
 */
export const SignInScreen = connectWithActions(() => ({}))(SignInScreenView);
