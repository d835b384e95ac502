import { type CSSProperties, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

// The player's code loads the first time an animation shows (a chunk of its own), so the
// start-up bundle does not carry it; its frame is in place at once.
const LottieCanvas = lazy(() =>
  import('./lottieCanvas').then((module) => ({ default: module.LottieCanvas })),
);

/** Plays an animation file in the browser (a canvas sized from the style). */
export function AnimationPlayer({ source, style, autoPlay, loop, testID }: AnimationPlayerProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const canvas: CSSProperties = {
    width: typeof width === 'number' ? width : '100%',
    height: typeof height === 'number' ? height : '100%',
  };
  return (
    <View testID={testID} style={style}>
      <Suspense fallback={null}>
        <LottieCanvas source={source} canvas={canvas} autoPlay={autoPlay} loop={loop} />
      </Suspense>
    </View>
  );
}
