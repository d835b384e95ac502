import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from './useThemeColors';

const TURN_MS = 900;
const nativeDriver = Platform.OS !== 'web';

export interface CircularSpinnerProps {
  size?: number;
  testID?: string;
}

/** A turning arc whose colour cycles through SECONDARY, PRIMARY and MONEY, one per turn. */
export function CircularSpinner({ size = 50, testID = 'spinner' }: CircularSpinnerProps) {
  const theme = useThemeColors();
  const [turn] = useState(() => new Animated.Value(0));
  const [tint] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    const tinting = Animated.loop(
      Animated.timing(tint, {
        toValue: 3,
        duration: TURN_MS * 3,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    turning.start();
    tinting.start();
    return () => {
      turning.stop();
      tinting.stop();
    };
  }, [turn, tint]);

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
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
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
