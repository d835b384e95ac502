import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from './useThemeColors';

const TURN_MS = 900;
const nativeDriver = Platform.OS !== 'web';

export interface CircularSpinnerProps {
  size?: number;
  testID?: string;
}

/**
 * Whether another screen covers the one the spinner is on. A covered screen stays mounted; in
 * the browser its spinner would draw again at every frame though nothing of it shows, and that
 * drawing kept work of lower priority, such as a page of older messages, from ever finishing.
 */
function useCovered() {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => (navigation ? !navigation.isFocused() : false));
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => setCovered(!navigation.isFocused());
    follow();
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return covered;
}

/** A turning arc whose colour cycles through SECONDARY, PRIMARY and MONEY, one per turn. */
export function CircularSpinner({ size = 50, testID = 'spinner' }: CircularSpinnerProps) {
  const theme = useThemeColors();
  const [turn] = useState(() => new Animated.Value(0));
  const [tint] = useState(() => new Animated.Value(0));
  const covered = useCovered();

  useEffect(() => {
    if (covered) return undefined;
    // A spinner turns for as long as it shows, so it is no interaction to wait for: in the
    // browser, lists put off drawing the rows they add until every interaction has ended.
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    const tinting = Animated.loop(
      Animated.timing(tint, {
        toValue: 3,
        duration: TURN_MS * 3,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    turning.start();
    tinting.start();
    return () => {
      turning.stop();
      tinting.stop();
    };
  }, [turn, tint, covered]);

  const arcColors = [theme.SECONDARY.HEX, theme.PRIMARY.HEX, theme.MONEY.HEX];
  const color = tint.interpolate({
    inputRange: [0, 0.99, 1, 1.99, 2, 2.99, 3],
    outputRange: [
      arcColors[0],
      arcColors[0],
      arcColors[1],
      arcColors[1],
      arcColors[2],
      arcColors[2],
      arcColors[0],
    ],
  });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: size / 10 };

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Animated.View
          style={[ring, styles.arc, { borderTopColor: color, borderRightColor: color }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  arc: { borderColor: 'transparent' },
});
