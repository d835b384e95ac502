import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { navigate } from '@/navigation/navigation';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DashedLine } from '@/components/DashedLine';
import { alertError, FullScreenSpinnerView } from '@/components/GlobalComponents';
import { RedButton } from '@/components/RedButton';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { connectWithActions, type ConnectedScreenProps } from '@/store/connect';
import { readPlayerId } from '@/utils/readPlayerId';
import { validateSignUpData } from '@/utils/validators';

import { AnimatedLogo } from './AnimatedLogo';
import { authStyles } from './authStyles';
import { OtpModal } from './OtpModal';
import { SocialButtons } from './SocialButtons';
import { useSocialSignIn } from './useSocialSignIn';

type Props = ConnectedScreenProps<object> & ScreenProps<'SignUp'>;

const PASSWORD_HINT =
  'Password must have uppercase, lowercase, special character, number and with minlength 8 ';

const showError = (message: string) => alertError(undefined, message);

/** Creates an account, verifies its e-mail with the mailed code and signs the customer in. */
function SignUpScreenView(props: Props) {
  const { navigation } = props;
  const theme = useThemeColors();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [error, setError] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const openApp = () => navigate('App');
  const social = useSocialSignIn(props, navigation, openApp);

  /** Typing in a field clears that field's message only. */
  const edit = (set: (text: string) => void, clear: (text: string) => void) => (text: string) => {
    set(text);
    clear('');
  };

  const onSignUp = async (start: () => void, stop: () => void) => {
    Keyboard.dismiss();
    const valid = validateSignUpData(name, phone, email, password, (found) => {
      if (found.nameError) setNameError(found.nameError);
      if (found.emailError) setEmailError(found.emailError);
      if (found.phoneError) setPhoneError(found.phoneError);
      if (found.error) setError(found.error);
    });
    if (!valid) return;
    start();
    setError('');
    await readPlayerId();
    props.signUpAction(name, phone, email, password, (ok, message) => {
      stop();
      if (ok) setModalVisible(true);
      else showError(message ?? '');
    });
  };

  const onVerify = (start: () => void, stop: () => void, otp: string) => {
    start();
    props.verifyOtp(email, otp, (ok, message) => {
      if (ok) openApp();
      else showError(message ?? '');
      stop();
    });
  };

  return (
    <FullScreenSpinnerView
      spinner={social.logging}
      style={[authStyles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}
    >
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
            value={name}
            error={nameError}
            onInfoPress={showError}
            onChangeText={edit(setName, setNameError)}
          />
          <CustomTextInput
            testID="signup-email"
            iconName="mail"
            placeholder="Email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            value={email}
            error={emailError}
            onInfoPress={showError}
            onChangeText={edit(setEmail, setEmailError)}
          />
          <CustomTextInput
            testID="signup-phone"
            iconName="lock"
            placeholder="Enter Your Phone Number"
            accessibilityLabel="Phone"
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            value={phone}
            error={phoneError}
            onInfoPress={showError}
            onChangeText={edit(setPhone, setPhoneError)}
          />
          <CustomTextInput
            testID="signup-password"
            iconName="lock"
            placeholder="*****"
            accessibilityLabel="Password"
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            value={password}
            error={error}
            onInfoPress={showError}
            onChangeText={edit(setPassword, setError)}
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
              <WorkSansRegular
                locale
                text="Login"
                style={[authStyles.linkText, { color: theme.SECONDARY.HEX }]}
              />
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

export const SignUpScreen = connectWithActions(() => ({}))(SignUpScreenView);
