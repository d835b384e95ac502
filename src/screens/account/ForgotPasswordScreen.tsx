/*
 * Runs password recovery as a small state machine: showContent says which step is drawn and what
 * the single button does. A press locks the field and the button, checks the input and calls an
 * account API function with report as its callback. Report either unlocks the same step with an
 * error or slides on to the next one. A one-second countdown, started by a sent e-mail, decides
 * when the code may be requested again. Everything delayed is guarded by the alive ref or stopped
 * when the screen goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import {
  forgotPasswordResetPassword,
  forgotPasswordSendEmail,
  forgotPasswordVerifyEmail,
  type RecoveryReport,
} from '@/api/authApi';
import { CustomTextInput } from '@/components/CustomTextInput';
import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { RedButton } from '@/components/RedButton';
import { WorkSansRegular } from '@/components/text';
import { themedStyles } from '@/components/themedStyles';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { validateEmail, validateResetPassword } from '@/utils/validators';

const LOCK_ANIMATION = require('../../../assets/animations/recoveryLock.json');
const DONE_ANIMATION = require('../../../assets/animations/recoveryDone.json');

/**
 * Length of one slide; a change of step takes two of them, 1200 ms in all.
 */
export const SLIDE_MS = 600;
export const COUNTDOWN_FROM = 60;
/**
 * A sending after "Wrong Email ?" counts from this value instead of 60.
 */
export const COUNTDOWN_AFTER_WRONG_EMAIL = 30;
const PASSWORD_HINT =
  'Password must have uppercase, lowercase, special character, number and with minlength 8 ';

type Step = 1 | 2 | 3 | 4;
type Props = ScreenProps<'ForgotPassword'>;

/**
 * Password recovery in four steps on one screen: the e-mail, the mailed code, the new password
 * twice, and a closing step. It calls the recovery functions of the account API directly.
 */
export function ForgotPasswordScreen({ navigation }: Props) {
  const themed = useThemed();
  const { width } = useWindowDimensions();
  const [showContent, setShowContent] = useState<Step>(1);
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [buttonText, setButtonText] = useState('Next');
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const [textEditable, setTextEditable] = useState(true);
  // Kept twice: this state draws the number, while the timerValue ref is what the interval reads,
  // since its callback would otherwise see the value of an old render.
  const [timer, setTimerState] = useState(COUNTDOWN_FROM);
  const [error, setError] = useState('');

  // The lazy initialiser makes one animated value for the life of the screen; a new one on each
  // render would lose the running slide.
  const [slide] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  const timerValue = useRef(COUNTDOWN_FROM);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Both copies must change together, so the count is set only through here.
  const setTimer = (seconds: number) => {
    timerValue.current = seconds;
    setTimerState(seconds);
  };

  const stopCountdown = useCallback(() => {
    clearInterval(countdown.current);
    countdown.current = undefined;
  }, []);

  // Counts on from the value already set, so a caller wanting a fresh start calls setTimer first.
  // Stopping the old interval keeps two from running at once, which would count double.
  const startCountdown = () => {
    stopCountdown();
    countdown.current = setInterval(() => {
      // The tick that finds 0 ends the interval; from 60 the display reaches 0 after 60 ticks, and
      // the 61st stops it.
      if (timerValue.current === 0) stopCountdown();
      else setTimer(timerValue.current - 1);
    }, 1000);
  };

  useEffect(() => {
    // Set again on each run of the effect, because its cleanup has turned it off.
    alive.current = true;
    return () => {
      alive.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  const animateTo = (toValue: number, then: () => void) => {
    Animated.timing(slide, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The end of an animation may arrive after the screen has gone, and the next step would then
      // set state.
      if (alive.current) then();
    });
  };

  /** Slides the step area out to one side, changes the step, slides it back in from the other. */
  const changeStep = (next: Step, outTo: 1 | -1, label: string) => {
    // With a width of 400 and outTo -1, the area moves to -400, jumps unseen to 400 with the new
    // content, then glides to 0. Going back uses 1 and mirrors this.
    animateTo(outTo * width, () => {
      setShowContent(next);
      setTextEditable(true);
      setError('');
      slide.setValue(-outTo * width);
      animateTo(0, () => {
        // Label and button change only after the area has come to rest, so the new step cannot be
        // confirmed while it is still moving in.
        setButtonText(label);
        setButtonDisabled(false);
      });
    });
  };

  // Undoes the lock set by onStepPress and marks the field without an alert; the customer reads
  // the message through the field's info icon.
  const failLocally = (message: string) => {
    setError(message);
    setButtonText('Try again');
    setButtonDisabled(false);
    setTextEditable(true);
  };

  // Passed to the API functions and also called directly for a bad password pair. A failure keeps
  // the step, unlocks it and alerts; success may start the countdown, then moves on.
  const report: RecoveryReport = (failure, label, startTimer) => {
    if (!alive.current) return;
    if (failure) {
      setError(failure);
      setButtonText(label);
      setButtonDisabled(false);
      setTextEditable(true);
      alertError(undefined, failure);
      return;
    }
    if (startTimer) startCountdown();
    // The cast holds because step 4 never reports, so the highest result is 3 + 1 = 4.
    changeStep((showContent + 1) as Step, -1, label);
  };

  const onStepPress = () => {
    // Locked before the switch, so every branch must unlock again through failLocally or report,
    // or leave the screen as step 4 does.
    setButtonText('loadingWithDots');
    setButtonDisabled(true);
    setTextEditable(false);
    switch (showContent) {
      case 1:
        if (validateEmail(email)) forgotPasswordSendEmail(email, report);
        else failLocally('Enter valid Email');
        return;
      case 2:
        // Stops the count even when the code is empty and nothing is sent.
        stopCountdown();
        if (!otp) failLocally('Enter OTP ');
        else forgotPasswordVerifyEmail({ email, otp }, report);
        return;
      case 3: {
        const message = validateResetPassword(password, confirmPassword);
        // Goes through report rather than failLocally, so this message is alerted too and the
        // button reads "Next" again.
        if (message) report(message, 'Next');
        else forgotPasswordResetPassword({ password, email }, report);
        return;
      }
      case 4:
        stopCountdown();
        navigation.goBack();
        return;
    }
  };

  const resendOtp = () => {
    // The value is reset before the count starts, as startCountdown goes on from what it finds.
    // The link is thereby disabled at once, without waiting for the answer.
    setTimer(COUNTDOWN_FROM);
    startCountdown();
    // The outcome of a resend is not shown.
    forgotPasswordSendEmail(email, () => undefined);
  };

  const wrongEmail = () => {
    stopCountdown();
    // The 30 only waits here; the count begins when the next sending from step 1 succeeds. The
    // typed e-mail stays in its field for correction.
    setTimer(COUNTDOWN_AFTER_WRONG_EMAIL);
    changeStep(1, 1, 'Next');
  };

  const onBack = () => {
    stopCountdown();
    navigation.goBack();
  };

  // Wraps a setter so that typing also clears the error, which both password fields share.
  const editText = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };
  const showError = (message: string) => alertError(undefined, message);

  // Only the step area slides; the lock picture and the button stay in place. The resend link is
  // disabled while the timer is above 0, and the number is hidden at 0.
  return (
    <View style={[styles.screen, themed.screen]}>
      <NavBar title="forgotPassword" onLeftPress={onBack} />
      <View style={styles.content}>
        <AnimationPlayer
          testID="recovery-animation"
          source={LOCK_ANIMATION}
          autoPlay
          loop={false}
          style={styles.lock}
        />
        <Animated.View
          testID="recovery-step"
          style={[styles.step, { transform: [{ translateX: slide }] }]}
        >
          {showContent === 1 ? (
            <CustomTextInput
              iconName="mail"
              iconSize={18}
              testID="recovery-email"
              placeholder="Enter Email"
              accessibilityLabel="Email"
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              value={email}
              editable={textEditable}
              error={error}
              onInfoPress={showError}
              onChangeText={editText(setEmail)}
            />
          ) : null}
          {showContent === 2 ? (
            <>
              <CustomTextInput
                iconName="lock"
                iconSize={18}
                testID="recovery-otp"
                placeholder="Enter OTP"
                accessibilityLabel="One-time code"
                keyboardType="number-pad"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                value={otp}
                editable={textEditable}
                error={error}
                onInfoPress={showError}
                onChangeText={editText(setOtp)}
              />
              <View style={styles.codeRow}>
                <Pressable accessibilityRole="link" testID="wrong-email" onPress={wrongEmail}>
                  <WorkSansRegular locale text="wrongEmail" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID="resend-otp"
                  disabled={timer > 0}
                  onPress={resendOtp}
                  style={styles.resend}
                >
                  <WorkSansRegular locale text="resendOTP" style={themed.link} />
                  {timer !== 0 ? (
                    <WorkSansRegular testID="resend-timer"> {timer}</WorkSansRegular>
                  ) : null}
                </Pressable>
              </View>
            </>
          ) : null}
          {showContent === 3 ? (
            <>
              <CustomTextInput
                iconName="lock"
                testID="recovery-password"
                placeholder="New password"
                secureTextEntry
                autoComplete="new-password"
                textContentType="newPassword"
                value={password}
                editable={textEditable}
                error={error}
                onInfoPress={showError}
                onChangeText={editText(setPassword)}
              />
              <CustomTextInput
                iconName="lock"
                testID="recovery-confirm"
                placeholder="Confirm password"
                secureTextEntry
                autoComplete="new-password"
                textContentType="newPassword"
                value={confirmPassword}
                editable={textEditable}
                error={error}
                onInfoPress={showError}
                onChangeText={editText(setConfirmPassword)}
              />
              <WorkSansRegular style={styles.hint}>{PASSWORD_HINT}</WorkSansRegular>
            </>
          ) : null}
          {showContent === 4 ? (
            <AnimationPlayer
              testID="recovery-done"
              source={DONE_ANIMATION}
              autoPlay
              loop={false}
              style={styles.done}
            />
          ) : null}
        </Animated.View>
        <RedButton
          testID="recovery-button"
          title={buttonText}
          disabled={buttonDisabled}
          onPress={onStepPress}
        />
      </View>
    </View>
  );
}

const useThemed = themedStyles((theme) => ({
  screen: { backgroundColor: theme.BACKGROUND.HEX },
  link: { color: theme.SECONDARY.HEX },
}));

/**
 * The step area is at most 530 wide and centred, so moving it by a full window width takes it
 * completely out of view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 20 },
  lock: { width: 100, height: 100 },
  step: {
    width: '100%',
    maxWidth: 530,
    alignSelf: 'center',
    paddingHorizontal: 15,
    marginTop: 20,
    gap: 12,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  resend: { flexDirection: 'row' },
  hint: { color: 'grey', textAlign: 'center' },
  done: { width: 150, height: 150, alignSelf: 'center' },
});
