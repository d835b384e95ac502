import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

// The browser player's WebAssembly file is served by the app itself (public/), not by a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** Plays an animation file in the browser (a canvas sized from the style). */
export function AnimationPlayer({ source, style, autoPlay, loop, testID }: AnimationPlayerProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const canvas: CSSProperties = {
    width: typeof width === 'number' ? width : '100%',
    height: typeof height === 'number' ? height : '100%',
  };
  return (
    <View testID={testID} style={style}>
      <LottieView
        source={source as AnimationObject}
        webStyle={canvas}
        autoPlay={autoPlay}
        loop={loop}
      />
    </View>
  );
}
