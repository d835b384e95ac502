import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';

/** The hint waits this long after it shows, then moves down and back twice in four steps. */
export const HINT_DELAY_MS = 1000;
export const HINT_STEP_MS = 600;
const HINT_DROP = 15;

export interface ScrollHintProps {
  style?: StyleProp<ViewStyle>;
  /** Called once, when the hint has played to its end. */
  done: () => void;
}

/** A badge that nudges the customer to scroll down; removed early, it stops where it is. */
export function ScrollHint({ style, done }: ScrollHintProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: HINT_STEP_MS, useNativeDriver: false });
    const play = Animated.sequence([
      Animated.delay(HINT_DELAY_MS),
      step(HINT_DROP),
      step(0),
      step(HINT_DROP),
      step(0),
    ]);
    play.start(({ finished }) => {
      if (finished) done();
    });
    return () => play.stop();
    // Played once per hint: a new `done` from the page does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  return (
    <Animated.View
      testID="scroll-hint"
      pointerEvents="none"
      style={[styles.badge, style, { transform: [{ translateY: offset }] }]}
    >
      <Icon name="chevron-down" size={24} color={colors.RED} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 70,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
