import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { AnimationPlayer } from '@/platform/animationPlayer';

import { CircularSpinner } from './CircularSpinner';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

const SUCCESS_ANIMATION = require('../../assets/animations/success.json');

/** How long the button stays a spinner after the screen stops it, then how long it widens. */
export const STOP_DELAY_MS = 1000;
export const MORPH_MS = 500;
const NARROW_WIDTH = 50;
/** The pill never grows past a phone's width, however wide the window. */
export const MAX_BUTTON_WIDTH = 400;

/** 0.8 of the window's width, up to a phone's width. */
export const buttonWidth = (windowWidth: number) => Math.min(windowWidth * 0.8, MAX_BUTTON_WIDTH);

export type StartLoading = () => void;
export type StopLoading = () => void;
/** The two functions a press hands the screen. */
export interface ButtonControls {
  start: StartLoading;
  stop: StopLoading;
}

export interface RedButtonProps {
  /** Text key of the label. */
  title: string;
  /**
   * Called at once on a press with the start and stop functions: the screen starts the spinner
   * when its work really starts (after its own checks) and stops it when the work fails.
   */
  onPress: (startLoadingAnimation: StartLoading, stopLoadingAnimation: StopLoading) => void;
  /** Shows the success animation in the spinner's place; presses then do nothing. */
  success?: boolean;
  disabled?: boolean;
  /** Style of the outer pill; its width and fill belong to the animation. */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner touch area and of the label. */
  buttonStyle?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
  /** Lets a screen press the button itself (a field's return key that does what it does). */
  ref?: Ref<RedButtonHandle>;
}

export interface RedButtonHandle {
  /** A press, as by a finger: ignored while the spinner shows, with success or disabled. */
  press(): void;
}

/** The app's main action button; it turns into a spinner while the screen's work runs. */
export function RedButton({
  title,
  onPress,
  success = false,
  disabled,
  style,
  buttonStyle,
  testID = 'red-button',
  ref,
}: RedButtonProps) {
  const theme = useThemeColors();
  const [fullWidth] = useState(() => buttonWidth(Dimensions.get('window').width));
  const [width] = useState(() => new Animated.Value(fullWidth));
  const [fade] = useState(() => new Animated.Value(0));
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Set by the start, cleared when the title returns: a ref, so that a second tap in the same
  // frame as the first (before the spinner is drawn) is ignored as well.
  const busy = useRef(false);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pendingStop.current);
    };
  }, []);

  const morph = useCallback(
    (toWidth: number, toFade: number) =>
      Animated.parallel([
        Animated.timing(width, { toValue: toWidth, duration: MORPH_MS, useNativeDriver: false }),
        Animated.timing(fade, { toValue: toFade, duration: MORPH_MS, useNativeDriver: false }),
      ]).start(),
    [width, fade],
  );

  const startLoadingAnimation = useCallback(() => {
    if (!mounted.current) return;
    // New work: a stop still waiting from earlier work must not restore the title during it.
    clearTimeout(pendingStop.current);
    pendingStop.current = undefined;
    busy.current = true;
    setLoading(true);
    morph(NARROW_WIDTH, 1);
  }, [morph]);

  const stopLoadingAnimation = useCallback(() => {
    // A second stop while one waits does not put the title off: it returns 1000 ms after the first.
    if (!mounted.current || pendingStop.current !== undefined) return;
    pendingStop.current = setTimeout(() => {
      pendingStop.current = undefined;
      if (!mounted.current) return;
      busy.current = false;
      setLoading(false);
      morph(fullWidth, 0);
    }, STOP_DELAY_MS);
  }, [morph, fullWidth]);

  const press = () => {
    // One request per press: while the spinner shows, the work of the last press is running.
    if (success || disabled || busy.current) return;
    onPress(startLoadingAnimation, stopLoadingAnimation);
  };

  useImperativeHandle(ref, () => ({ press }));

  const language = useLanguage();
  const fill = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.SECONDARY.RGB1, theme.SECONDARY.RGB2],
  });

  let content;
  if (loading && success) {
    // Mounted when success arrives, so it plays once from the start; gone again, it is reset.
    content = (
      <AnimationPlayer
        testID={`${testID}-success`}
        source={SUCCESS_ANIMATION}
        autoPlay
        loop={false}
        style={styles.success}
      />
    );
  } else if (loading) {
    content = <CircularSpinner size={50} testID={`${testID}-spinner`} />;
  } else {
    // One line: while the button widens back the label must not wrap.
    content = (
      <WorkSansRegular locale numberOfLines={1} text={title} style={[styles.title, buttonStyle]} />
    );
  }

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.pill,
        style,
        { width, backgroundColor: fill, shadowColor: theme.SECONDARY.HEX },
      ]}
    >
      <Pressable
        testID={`${testID}-touch`}
        accessibilityRole="button"
        // Named by its title also while the spinner or the success mark stands in for it.
        accessibilityLabel={getString(language, title, title)}
        aria-disabled={!!disabled}
        aria-busy={loading}
        disabled={disabled}
        onPress={press}
        style={[styles.touch, buttonStyle]}
      >
        {content}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 30,
    marginTop: 15,
    alignSelf: 'center',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  success: { width: 100, height: 100 },
});
