import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

/** Plays an animation file with the platform's animation player. */
export function AnimationPlayer({ source, style, autoPlay, loop, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
    />
  );
}
