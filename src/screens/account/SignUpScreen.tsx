/*
 * Shows the sign-up form and takes the customer through two steps, creating the account and then
 * confirming the mailed code. The form hook holds the texts and messages; a press on SIGNUP
 * validates them, sends the request and, once it is accepted, opens the code dialog over the same
 * screen. The dialog sends the code together with the email still held in the form, and a correct
 * code opens the app. Social sign-in is a separate path that shares openApp and puts the whole
 * screen under its spinner.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { navigate } from '@/navigation/navigation';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DashedLine } from '@/components/DashedLine';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { RedButton } from '@/components/RedButton';
import { WorkSansRegular } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { useFormFields } from '@/hooks/useFormFields';
import { readPlayerId } from '@/actions/readPlayerId';
import { validateSignUpData } from '@/utils/validators';

import { AnimatedLogo } from './AnimatedLogo';
import { authStyles, useAuthThemed } from './authStyles';
import { OtpModal } from './OtpModal';
import { SocialButtons } from './SocialButtons';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The view maps nothing from the store, hence the plain object; the actions it calls arrive
 * through the connected props.
 */
type Props = ConnectedScreenProps<object> & ScreenProps<'SignUp'>;

const PASSWORD_HINT =
  'Password must have uppercase, lowercase, special character, number and with minlength 8 ';

/**
 * Serves both as the alert for failed requests and as onInfoPress of the four fields, so a field's
 * message and a server's message look alike.
 */
const showError = (message: string) => alertError(undefined, message);

/** Creates an account, verifies its e-mail with the mailed code and signs the customer in. */
function SignUpScreenView(props: Props) {
  const { navigation } = props;
  const themed = useAuthThemed();
  // Typing in a field clears that field's message only.
  const form = useFormFields({ name: '', email: '', phone: '', password: '' });
  const { name, email, phone, password } = form.values;
  const [isModalVisible, setModalVisible] = useState(false);
  const openApp = () => navigate('App');
  const social = useSocialSignIn(props, navigation, openApp);

  // The button passes in start and stop for its own busy state. Each path that calls start has to
  // reach stop, which here happens in the signUpAction callback.
  const onSignUp = async (start: () => void, stop: () => void) => {
    Keyboard.dismiss();
    // All four arguments are strings, so the compiler does not notice a swap: phone comes before
    // email here, unlike in the form's own order. The callback receives the messages, and the
    // password's one is called plain error.
    const valid = validateSignUpData(name, phone, email, password, (found) => {
      form.setErrors({
        name: found.nameError,
        email: found.emailError,
        phone: found.phoneError,
        password: found.error,
      });
    });
    // Returns before start, so a rejected form leaves the button ready for the next press and its
    // messages on show.
    if (!valid) return;
    start();
    form.clearErrors();
    // Waited for before the request goes out; the value it gives is not used here.
    await readPlayerId();
    // The same argument order as validateSignUpData. The values are those of the render in which
    // the button was pressed.
    props.signUpAction(name, phone, email, password, (ok, message) => {
      stop();
      // Success shows the dialog and drops the server's message. A refusal leaves the form as it
      // was, so the customer can correct one field and press again.
      if (ok) setModalVisible(true);
      else showError(message ?? '');
    });
  };

  // Called by OtpModal with its own start and stop, which are separate from those of the SIGNUP
  // button. After a refused code the dialog stays open for another try, since nothing here hides
  // it.
  const onVerify = (start: () => void, stop: () => void, otp: string) => {
    start();
    props.verifyOtp(email, otp, (ok, message) => {
      if (ok) openApp();
      else showError(message ?? '');
      stop();
    });
  };

  return (
    <FullScreenSpinnerView spinner={social.logging} style={[authStyles.screen, themed.background]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.content}>
        <AnimatedLogo />
        <View style={authStyles.fields}>
          <CustomTextInput
            testID="signup-name"
            iconName="user"
            placeholder="Name"
            accessibilityLabel="Name"
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            {...form.field('name')}
            onInfoPress={showError}
          />
          <CustomTextInput
            testID="signup-email"
            iconName="mail"
            placeholder="Email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            {...form.field('email')}
            onInfoPress={showError}
          />
          <CustomTextInput
            testID="signup-phone"
            iconName="lock"
            placeholder="Enter Your Phone Number"
            accessibilityLabel="Phone"
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            {...form.field('phone')}
            onInfoPress={showError}
          />
          <CustomTextInput
            testID="signup-password"
            iconName="lock"
            placeholder="*****"
            accessibilityLabel="Password"
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            {...form.field('password')}
            onInfoPress={showError}
          />
        </View>
        <WorkSansRegular style={authStyles.hint}>{PASSWORD_HINT}</WorkSansRegular>
        <RedButton testID="signup-button" title="SIGNUP" onPress={onSignUp} />
        <DashedLine style={authStyles.dashes} />
        <SocialButtons onFacebook={social.onFacebook} onGoogle={social.onGoogle} />
        <View style={authStyles.footer}>
          <View style={authStyles.footerRow}>
            <WorkSansRegular locale text="alreadyAUser" />
            <Pressable
              accessibilityRole="link"
              testID="login-link"
              onPress={() => navigation.goBack()}
            >
              <WorkSansRegular locale text="Login" style={[authStyles.linkText, themed.link]} />
            </Pressable>
          </View>
        </View>
        <OtpModal
          visible={isModalVisible}
          onClose={() => setModalVisible(false)}
          onPress={onVerify}
        />
      </ScrollView>
    </FullScreenSpinnerView>
  );
}

/**
 * The empty mapping means the view takes no store values; the wrapper is there for the actions,
 * among them the two that useSocialSignIn picks from the props.
 */
export const SignUpScreen = connectWithActions(() => ({}))(SignUpScreenView);
