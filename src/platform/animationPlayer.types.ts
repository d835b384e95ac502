import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  /** The animation: the JSON of an animation file of the app (`require('...json')`). */
  source: object;
  /** Size and place; the browser player takes the width and height from it. */
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}
