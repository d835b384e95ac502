import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';

// Only the browser's animation player loads this file, when it first plays something: the
// player and its WebAssembly glue are a large part of the web bundle, and no screen needs them
// at start. Its WebAssembly file is served by the app itself (public/), not by a CDN.
setWasmUrl('/dotlottie-player.wasm');

export interface LottieCanvasProps {
  source: object;
  canvas: CSSProperties;
  autoPlay?: boolean;
  loop?: boolean;
}

export function LottieCanvas({ source, canvas, autoPlay, loop }: LottieCanvasProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      webStyle={canvas}
      autoPlay={autoPlay}
      loop={loop}
    />
  );
}
